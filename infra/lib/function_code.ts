import { join } from 'node:path';

import { AssetHashType, DockerImage } from 'aws-cdk-lib';
import { Code } from 'aws-cdk-lib/aws-lambda';
import { buildSync } from 'esbuild';

const functionsDir = join(__dirname, '..', 'functions');

/**
 * A function's code, bundled here with esbuild from its entry in `functions/` (which may import the backend's
 * shared logic). The runtime's own AWS SDK is left out of the bundle. No container is ever needed: the local
 * bundling always succeeds or fails the synth.
 */
export function functionCode(entry: string): Code {
  return Code.fromAsset(functionsDir, {
    assetHashType: AssetHashType.OUTPUT,
    bundling: {
      image: DockerImage.fromRegistry('unused-local-bundling'),
      local: {
        tryBundle(outputDir: string): boolean {
          buildSync({
            entryPoints: [join(functionsDir, entry)],
            outfile: join(outputDir, 'index.js'),
            bundle: true,
            platform: 'node',
            target: 'node22',
            format: 'cjs',
            minify: true,
            sourcemap: false,
            external: ['@aws-sdk/*'],
            logLevel: 'error',
          });
          return true;
        },
      },
    },
  });
}
