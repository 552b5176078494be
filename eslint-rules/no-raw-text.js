'use strict';

// Raw text outside a text component renders on the web but crashes on native.

const DEFAULT_TEXT_COMPONENTS = ['Text', 'TextView', 'TextUnit', 'Animated.Text', 'Trans'];

function elementName(node) {
  if (!node) return '';
  if (node.type === 'JSXIdentifier') return node.name;
  // Joins the parts recursively, so <Animated.Text> gives 'Animated.Text', the form used in the
  // allowed list.
  if (node.type === 'JSXMemberExpression') return `${elementName(node.object)}.${elementName(node.property)}`;
  if (node.type === 'JSXNamespacedName') return `${node.namespace.name}:${node.name.name}`;
  return '';
}

/** The nearest enclosing element, looking through fragments; null when the text is at the top of a tree. */
function enclosingElement(node) {
  let parent = node.parent;
  while (parent && parent.type === 'JSXFragment') parent = parent.parent;
  // The nearest element alone decides: in <Text><View>nested</View></Text> the text belongs to
  // View and is reported.
  return parent && parent.type === 'JSXElement' ? parent : null;
}

/** String literals a JSX expression can evaluate to directly. */
function stringLeaves(expression) {
  switch (expression.type) {
    case 'Literal':
      return typeof expression.value === 'string' && expression.value.trim() !== '' ? [expression] : [];
    case 'TemplateLiteral':
      return [expression];
    case 'ConditionalExpression':
      return [...stringLeaves(expression.consequent), ...stringLeaves(expression.alternate)];
    // In busy && 'wait' the right operand is the text that may be drawn; the left is a condition.
    case 'LogicalExpression':
      return stringLeaves(expression.right);
    default:
      return [];
  }
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Disallow raw text outside a text component' },
    schema: [
      {
        type: 'object',
        properties: {
          textComponents: { type: 'array', items: { type: 'string' } },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      rawText: 'Raw text "{{text}}" must be inside a text component (such as TextView), not <{{element}}>.',
    },
  },

  create(context) {
    const options = context.options[0] || {};
    const allowed = new Set([...DEFAULT_TEXT_COMPONENTS, ...(options.textComponents || [])]);
    // Names ending in Text pass without being listed, such as PriceText; others, such as Label,
    // need the textComponents option.
    const isTextComponent = (name) => allowed.has(name) || /Text$/.test(name);

    function check(node, text) {
      const element = enclosingElement(node);
      // A fragment at the top of a tree does not show where its text will land, so nothing is
      // reported.
      if (!element) return;
      const name = elementName(element.openingElement.name);
      if (isTextComponent(name)) return;
      const shown = text.trim().replace(/\s+/g, ' ');
      context.report({
        node,
        messageId: 'rawText',
        data: { text: shown.length > 20 ? `${shown.slice(0, 20)}…` : shown, element: name },
      });
    }

    return {
      JSXText(node) {
        if (node.value.trim() !== '') check(node, node.value);
      },
      JSXExpressionContainer(node) {
        // Attribute values are not child text, and an empty expression holds just a comment.
        if (node.parent.type === 'JSXAttribute' || node.expression.type === 'JSXEmptyExpression') return;
        for (const leaf of stringLeaves(node.expression)) {
          // A template has no single value, so its source is quoted, backticks included.
          const text = leaf.type === 'Literal' ? leaf.value : context.sourceCode.getText(leaf);
          // Passes the container, not the leaf: enclosingElement climbs through fragments alone
          // and would stop at the leaf's own parent, finding no element.
          check(node, text);
        }
      },
    };
  },
};
