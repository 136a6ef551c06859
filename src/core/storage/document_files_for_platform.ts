import type { DocumentFiles } from './document_files';
import { DocumentFilesExpo } from './document_files_expo';

/** The device's documents folder. */
export const documentFilesForPlatform = (): DocumentFiles => new DocumentFilesExpo();
