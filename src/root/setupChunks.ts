// Read for its effect, right after `expo` (which sets up the bundle loader) and
// before any module that may load another lazily.
import { readSharedFilesFirst } from './sharedChunk';

readSharedFilesFirst();
