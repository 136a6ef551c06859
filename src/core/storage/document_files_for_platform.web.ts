import type { DocumentFiles } from './document_files';
import { DocumentFilesMemory } from './document_files_memory';

/** The web has no documents folder of the app's own; files live in memory for the page's life. */
export const documentFilesForPlatform = (): DocumentFiles => new DocumentFilesMemory();
