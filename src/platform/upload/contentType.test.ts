/*
 * Holds contentTypeOf to the shared extension table, so an upload's type matches the one listed
 * there, and checks the default for unknown or absent extensions.
 */
import { MEDIA_TYPE_BY_EXTENSION } from '@/contract/shared/mediaTypes';

import { contentTypeOf, DEFAULT_CONTENT_TYPE } from './contentType';

describe('contentTypeOf', () => {
  it.each(Object.entries(MEDIA_TYPE_BY_EXTENSION))(
    'sends a .%s upload as %s, the type the service serves it with',
    (extension, type) => {
      expect(contentTypeOf(`/var/mobile/photo.${extension}`)).toBe(type);
      // The query is cut and the extension lowercased before the lookup.
      expect(contentTypeOf(`file:///var/PHOTO.${extension.toUpperCase()}?v=1`)).toBe(type);
    },
  );

  it.each(['/var/notes.txt', '/var/no-extension'])(
    'sends %s as application/octet-stream',
    (path) => {
      expect(contentTypeOf(path)).toBe(DEFAULT_CONTENT_TYPE);
    },
  );
});
