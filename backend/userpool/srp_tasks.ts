import { g, makeVerifier, modPow, N, passwordExponent } from './srp_math';
import { checkSrpSignature, startSrp } from './srp_server';

/** The SRP arithmetic a sign-in needs, as the worker threads run it; each task is a pure function. */
export const srpTasks = {
  startSrp,
  checkSrpSignature,
  makeVerifier,
  passwordMatches: (
    poolName: string,
    userId: string,
    password: string,
    saltHex: string,
    verifierHex: string,
  ) => modPow(g, passwordExponent(poolName, userId, password, saltHex), N).toString(16) === verifierHex,
};

export type SrpTasks = typeof srpTasks;
