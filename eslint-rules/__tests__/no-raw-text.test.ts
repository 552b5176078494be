/*
 * Runs the no-raw-text rule over small JSX snippets. Valid ones keep text inside a text component
 * or have no enclosing element to judge; invalid ones list each report with its quoted text and
 * element name.
 */
import { RuleTester } from 'eslint';

import rule from '../no-raw-text';

/**
 * JSX has to be switched on, or the snippets would not parse.
 */
const tester = new RuleTester({
  languageOptions: { parserOptions: { ecmaFeatures: { jsx: true } } },
});

/**
 * Builds one expected report; text is what the message shows, so longer text is given cut to 20
 * characters plus an ellipsis.
 */
const raw = (text: string, element: string) => ({ messageId: 'rawText', data: { text, element } });

// A conditional with two string branches expects two reports, in source order.
tester.run('no-raw-text', rule, {
  valid: [
    { code: '<Text>Hello</Text>' },
    { code: '<TextView>Page {n}</TextView>' },
    { code: '<Animated.Text>moving</Animated.Text>' },
    { code: '<View>  \n  </View>' },
    { code: '<View>{count}</View>' },
    { code: '<View><Text><>inside a fragment</></Text></View>' },
    { code: '<View title="attribute text" />' },
    { code: '<PriceText>12</PriceText>' },
    { code: '<Label>ok</Label>', options: [{ textComponents: ['Label'] }] },
    { code: 'const f = () => <>top-level</>;' },
  ],
  invalid: [
    { code: '<View>Hello</View>', errors: [raw('Hello', 'View')] },
    { code: "<View>{'literal'}</View>", errors: [raw('literal', 'View')] },
    { code: '<View>{`template ${x}`}</View>', errors: [raw('`template ${x}`', 'View')] },
    { code: "<View>{ok ? 'yes' : 'no'}</View>", errors: [raw('yes', 'View'), raw('no', 'View')] },
    { code: "<Pressable>{busy && 'wait'}</Pressable>", errors: [raw('wait', 'Pressable')] },
    { code: '<View><>in a fragment</></View>', errors: [raw('in a fragment', 'View')] },
    { code: '<Text><View>nested</View></Text>', errors: [raw('nested', 'View')] },
    {
      code: '<View>a rather long sentence of raw text</View>',
      errors: [raw('a rather long senten…', 'View')],
    },
  ],
});
