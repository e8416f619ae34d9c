/**
 * Lint rule `pomi/plain-image`: pictures are drawn through the kit's caching picture view
 * (`CachedImage` of src/platform/image), never React Native's `Image` itself, so that phones keep
 * what they fetched on disk, decode it at the size of its box and show a placeholder until it
 * arrives.
 *
 * It reports an element drawn with React Native's `Image` (under any local name). Its static
 * helpers (`Image.getSize`, `Image.prefetch`) are left alone, and so is a test finding the
 * drawn picture by its type.
 */
'use strict';

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: "draw pictures through the kit's CachedImage, not React Native's Image" },
    messages: {
      plainImage:
        "그림은 '@/platform/image'의 CachedImage로 그립니다: React Native의 Image는 휴대폰에서 디스크 캐시도, 자리 표시 그림도, 크기에 맞춘 디코딩도 없습니다.",
    },
    schema: [],
  },
  create(context) {
    const imageNames = new Set();
    return {
      ImportDeclaration(node) {
        if (node.source.value !== 'react-native') return;
        for (const specifier of node.specifiers) {
          if (specifier.type === 'ImportSpecifier' && specifier.imported.name === 'Image')
            imageNames.add(specifier.local.name);
        }
      },
      JSXOpeningElement(node) {
        if (node.name.type === 'JSXIdentifier' && imageNames.has(node.name.name))
          context.report({ node, messageId: 'plainImage' });
      },
    };
  },
};
