import { Flavor } from '#/core/config/flavors';

import { AppEnv } from './app_env';
import { DevEnv } from './dev_env';
import { ProdEnv } from './prod_env';
import { StagingEnv } from './staging_env';

describe('AppEnv', () => {
  it.each([
    [Flavor.dev, DevEnv],
    [Flavor.staging, StagingEnv],
    [Flavor.prod, ProdEnv],
    [undefined, ProdEnv],
    ['unknown' as Flavor, ProdEnv],
  ])('flavour %s gives %p', (flavor, kind) => {
    expect(AppEnv.forFlavor(flavor)).toBeInstanceOf(kind);
  });

  it('points the default settings at the local backend', () => {
    const env = new ProdEnv();
    expect(env.mediaBaseUrl).toBe('http://127.0.0.1:4317/media/');
    const config = JSON.parse(env.cloudConfig) as { version: string; data: { url: string } };
    expect(config.version).toBe('1.2');
    expect(config.data.url).toBe('http://127.0.0.1:4317/graphql');
  });
});
