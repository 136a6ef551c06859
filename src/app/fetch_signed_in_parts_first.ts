// Imported first by the entry file, so that it runs before the rest of the first bundle: a signed-in start's
// later scripts are then fetched while that bundle runs.
import { fetchSignedInPartsForStoredSession } from '#/core/di/fetch_signed_in_parts';

fetchSignedInPartsForStoredSession();
