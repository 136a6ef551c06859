import { AppEnv } from '#/core/config/env/app_env';
import { fetchSignedInParts } from '#/core/di/fetch_signed_in_parts';
import { getIt } from '#/core/di/service_locator';
import { devLog } from '#/core/log/dev_log';
import { AmplifyModule } from '#/core/network/amplify_module';
import { prepareCloudApi } from '#/core/network/cloud_client';
import { whenCloudClientConfigured } from '#/core/network/configure_cloud_client';
import { preconnect } from '#/core/network/preconnect';
import { sharedReadMs } from '#/core/network/shared_reads';
import { SessionStore } from '#/core/storage/session_store';
import { holdAppFonts, releaseAppFonts } from '#/core/themes/use_app_fonts';
import { firstVideoPlaying } from '#/core/widgets/video/first_video_playing';

/** Past this, a feed whose first clip has not played shows its faces anyway. */
const fontsWaitAtMostMs = 4000;

/** The backend's addresses in the environment's cloud document; none when the document does not parse. */
function backendAddresses(cloudConfig: string): string[] {
  try {
    const document = JSON.parse(cloudConfig) as {
      data?: { url?: unknown };
      auth?: { user_pool_endpoint?: unknown };
    };
    return [document.data?.url, document.auth?.user_pool_endpoint].filter(
      (address): address is string => typeof address === 'string',
    );
  } catch {
    return [];
  }
}

/**
 * With a session stored on the device, the start will go on to the shell: it begins at once what that needs
 * and nothing else waits on, beside the start-up decision's token refresh: the fetch of the API facade, the
 * start's reads and the screens after the first, and connections to the backend and the media host; then, once
 * the client is configured and the refresh sent, it runs the facade and the reads' bundle and sends every read
 * of the signed-in start in one wave, while the screens are still on their way. The shell's faces wait for the
 * first clip. A start without a session (a new visitor) begins none of it. Whatever fails here is met again,
 * and told, by the step that needs it.
 */
export async function beginSignedInStart(): Promise<void> {
  // Held before the first await, so before the root view's first frame asks for the faces; a new visitor's
  // onboarding has them at once, and so does a first screen other than the feed (the start-up decision's).
  holdAppFonts();
  const userId = await getIt
    .get(SessionStore)
    .userId()
    .catch(() => null);
  if (userId === null) {
    releaseAppFonts();
    return;
  }
  void fetchSignedInParts();
  const env = AppEnv.instance;
  preconnect([...backendAddresses(env.cloudConfig), env.mediaBaseUrl]);
  // The first clip's file comes after the scripts, while the screens run; the shell's faces on the same link
  // would hold it back, and its texts are readable in the fallback face meanwhile.
  void firstVideoPlaying(fontsWaitAtMostMs).then(releaseAppFonts);
  try {
    // The parts are being fetched; running them waits until the start-up decision has sent its token refresh,
    // so that the refresh is under way while they run.
    await whenCloudClientConfigured();
    await new Promise((resolve) => setTimeout(resolve, 0));
    prepareCloudApi();
    // The reads' own bundle is small beside the later screens': they go out, and the first videos load, while
    // the screens are still on their way.
    const reads = await import('./signed_in_start_reads');
    getIt.get(AmplifyModule).shareAnswersDuringStart(sharedReadMs);
    await reads.startSignedInReads(reads.signedInStartReadsDeps(getIt));
  } catch (error) {
    devLog(`signed-in start: ${String(error)}`);
  }
}
