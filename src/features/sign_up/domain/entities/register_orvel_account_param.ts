import { RegisterOrvelAccountParamModel } from '#/features/sign_up/data/models/register_orvel_account_param_model';

/** What the app's own record of a new account is made from. */
export class RegisterOrvelAccountParam {
  constructor(
    readonly cognitoUserId: string,
    readonly cognitoUsername: string,
    readonly name: string,
    readonly deviceToken: string,
    readonly companyId: string,
    /** Absent for "No Class". */
    readonly classId?: string,
    /** The token of the school's ticket, the proof of its PIN. */
    readonly schoolTicket?: string,
  ) {}

  get props(): readonly unknown[] {
    return [
      this.cognitoUserId,
      this.cognitoUsername,
      this.name,
      this.deviceToken,
      this.companyId,
      this.classId,
      this.schoolTicket,
    ];
  }

  toModel(): RegisterOrvelAccountParamModel {
    return new RegisterOrvelAccountParamModel(
      this.cognitoUserId,
      this.cognitoUsername,
      this.name,
      this.deviceToken,
      this.companyId,
      this.classId,
      this.schoolTicket,
    );
  }
}
