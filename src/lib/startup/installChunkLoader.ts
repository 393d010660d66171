/** Imported by the entry before anything loads: puts the deferred shared-chunk loader in place. */
import { installSharedChunkLoader } from './sharedChunk';

installSharedChunkLoader();
