'use strict';

// Keeps the parts of src apart: a feature is reached only through its index.ts, the shared layers never
// reach a feature, the platform ports reach nothing of ours but each other, and a path that leaves its
// area says so with the @/ alias instead of a climb.

const path = require('path');

const SHARED = ['core', 'components', 'platform', 'i18n'];
const CALLS = new Set(['require', 'mock', 'doMock', 'unmock', 'requireActual', 'requireMock', 'setMock']);

/** Forward-slash path of `file` below the last `src/` in it, or null when outside src. */
function underSrc(file) {
  const normal = file.split(path.sep).join('/');
  const at = normal.lastIndexOf('/src/');
  return at < 0 ? null : { root: normal.slice(0, at + 4), rel: normal.slice(at + 5) };
}

/** The area a src path belongs to: `modules/<feature>` for a feature, else its top folder. */
function areaOf(rel) {
  const parts = rel.split('/');
  return parts[0] === 'modules' && parts.length > 1 ? `modules/${parts[1]}` : parts[0];
}

/** The src path an import names, or null for a package or a path outside src. */
function targetOf(spec, fileRel) {
  if (spec === '@' || spec.startsWith('@/')) return spec.slice(2);
  if (!spec.startsWith('.')) return null;
  const resolved = path.posix.normalize(path.posix.join(path.posix.dirname(fileRel), spec));
  if (resolved === '..' || resolved.startsWith('../')) return null;
  return resolved === '.' ? '' : resolved.replace(/\/$/, '');
}

function sourceNodes(node) {
  switch (node.type) {
    case 'ImportDeclaration':
    case 'ExportAllDeclaration':
    case 'ExportNamedDeclaration':
    case 'ImportExpression':
      return node.source ? [node.source] : [];
    case 'CallExpression': {
      const callee = node.callee;
      const name =
        callee.type === 'Identifier'
          ? callee.name
          : callee.type === 'MemberExpression' && !callee.computed && callee.object.name === 'jest'
            ? callee.property.name
            : null;
      if (!name || !CALLS.has(name) || (callee.type === 'Identifier' && name !== 'require')) return [];
      return node.arguments[0] ? [node.arguments[0]] : [];
    }
    default:
      return [];
  }
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    fixable: 'code',
    docs: {
      description: 'Imports respect the boundaries between the app, the shared layers and the features',
    },
    schema: [],
    messages: {
      throughIndex: "Import the '{{feature}}' feature through its index ('@/modules/{{feature}}').",
      sharedImportsFeature:
        "'src/{{area}}' must not import a feature ('{{feature}}'); pass it in from the app.",
      platformOnly: "'src/platform' imports nothing of ours but itself ('{{spec}}').",
      useAlias: "Name '{{spec}}' from src as '@/{{target}}'.",
    },
  },
  create(context) {
    const file = underSrc(context.filename ?? context.getFilename());
    if (!file) return {};
    const area = areaOf(file.rel);

    function check(node) {
      for (const source of sourceNodes(node)) {
        if (source.type !== 'Literal' || typeof source.value !== 'string') continue;
        const spec = source.value;
        const target = targetOf(spec, file.rel);
        if (target === null) continue;
        const targetArea = areaOf(target);
        if (area === 'platform' && targetArea !== 'platform') {
          context.report({ node: source, messageId: 'platformOnly', data: { spec } });
          continue;
        }
        if (targetArea.startsWith('modules/') && targetArea !== area) {
          const feature = targetArea.slice('modules/'.length);
          if (SHARED.includes(area)) {
            context.report({ node: source, messageId: 'sharedImportsFeature', data: { area, feature } });
            continue;
          }
          if (target !== targetArea && target !== `${targetArea}/index`) {
            context.report({ node: source, messageId: 'throughIndex', data: { feature } });
            continue;
          }
        }
        const segments = spec.split('/');
        let climbs = 0;
        while (segments[climbs] === '..') climbs++;
        if (spec.startsWith('.') && (climbs >= 2 || targetArea !== area)) {
          const quote = source.raw[0];
          context.report({
            node: source,
            messageId: 'useAlias',
            data: { spec, target },
            fix: (fixer) => fixer.replaceText(source, `${quote}@/${target}${quote}`),
          });
        }
      }
    }

    return {
      ImportDeclaration: check,
      ExportAllDeclaration: check,
      ExportNamedDeclaration: check,
      ImportExpression: check,
      CallExpression: check,
    };
  },
};
