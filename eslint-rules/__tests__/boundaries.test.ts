/*
 * Runs the boundaries rule over one-line snippets, each paired with the file name it pretends to
 * live in. The rule derives the importing area from that name and the target area from the import
 * path, so the same snippet can be valid in one place and invalid in another. Importing
 * '@/modules/auth' is accepted from app or another feature, for example, but reported from core.
 * The rule works on path strings alone, so none of the named files has to exist.
 */
import { RuleTester } from 'eslint';

import rule from '../boundaries';

/**
 * Import and export declarations parse only as module source. The snippets are plain JavaScript,
 * so the default parser does even where the file name ends in .tsx.
 */
const tester = new RuleTester({ languageOptions: { sourceType: 'module' } });

/**
 * The rule cuts the name after its last '/src/', so at('core/notify.ts') is seen as
 * 'core/notify.ts', in area 'core'.
 */
const at = (rel: string) => `/repo/src/${rel}`;
/**
 * A file two folders deep in the library feature, so its area is 'modules/library'. From here
 * '../services/shelf' resolves to 'modules/library/services/shelf', one climb inside the same
 * area, which is allowed.
 */
const feature = 'modules/library/screens/ShelfScreen.tsx';

// An invalid case without output also asserts that the rule offers no fix; just the useAlias cases
// carry one. Where data is given the filled-in message is compared, otherwise the message id
// alone. '../../stores/BookStore' from 'modules/library/services/files' stays in its feature but
// climbs twice, while '../i18n' from core climbs once but changes area, so both become aliases.
tester.run('boundaries', rule, {
  valid: [
    // A feature through its face, from the app, another feature or a test.
    {
      code: "import { LibraryStack } from '@/modules/library';",
      filename: at('app/navigation/RootStack.tsx'),
    },
    { code: "import { login } from '@/modules/auth/index';", filename: at(feature) },
    { code: "jest.mock('@/modules/auth');", filename: at('app/__tests__/App.test.tsx') },
    // Inside a feature anything goes, near by relative path or far by the alias.
    { code: "import { shelf } from '../services/shelf';", filename: at(feature) },
    { code: "import { BookStore } from '@/modules/library/stores/BookStore';", filename: at(feature) },
    { code: "import { x } from './x';", filename: at('core/api/execute.ts') },
    // Shared layers use each other; the ports use only ports.
    { code: "import { kv } from '@/platform/kv';", filename: at('core/stores/store.ts') },
    { code: "import { memoryKV } from '../kv/memory';", filename: at('platform/fs/index.ts') },
    { code: "import { md5 } from '@/platform/crypto';", filename: at('platform/kv/index.ts') },
    // Packages and files outside src are none of this rule's business.
    { code: "import { View } from 'react-native';", filename: at('platform/kv/index.ts') },
    {
      code: "import { app } from '../../../../devserver/app';",
      filename: at('core/api/__fixtures__/server.ts'),
    },
    { code: "import { send } from '../../src/platform/http/node';", filename: '/repo/devserver/routes/a.ts' },
    { code: "const t = require('@/modules/auth');", filename: at('app/startup.ts') },
  ],
  invalid: [
    {
      code: "import { login } from '@/modules/auth/services/login';",
      filename: at(feature),
      errors: [{ messageId: 'throughIndex', data: { feature: 'auth' } }],
    },
    {
      code: "export { AuthStack } from '@/modules/auth/navigation/AuthStack';",
      filename: at('app/navigation/stacks.ts'),
      errors: [{ messageId: 'throughIndex', data: { feature: 'auth' } }],
    },
    {
      code: "const m = import('@/modules/library/screens/ShelfScreen');",
      filename: at('app/navigation/routeTable.tsx'),
      errors: [{ messageId: 'throughIndex', data: { feature: 'library' } }],
    },
    {
      code: "jest.mock('@/modules/auth/services');",
      filename: at('modules/profile/screens/__tests__/ProfileScreen.test.tsx'),
      errors: [{ messageId: 'throughIndex', data: { feature: 'auth' } }],
    },
    ...['core/api/execute.ts', 'components/Header.tsx', 'i18n/index.ts'].map((file) => ({
      code: "import { login } from '@/modules/auth';",
      filename: at(file),
      errors: [{ messageId: 'sharedImportsFeature', data: { area: file.split('/')[0], feature: 'auth' } }],
    })),
    {
      code: "import { IS_ROOT } from '@/core/url';",
      filename: at('platform/kv/index.ts'),
      errors: [{ messageId: 'platformOnly', data: { spec: '@/core/url' } }],
    },
    {
      code: "import { t } from '../../i18n';",
      filename: at('platform/direction/index.ts'),
      errors: [{ messageId: 'platformOnly', data: { spec: '../../i18n' } }],
    },
    // Climbs out of an area, or two levels up, become the alias.
    {
      code: "import { kv } from '../../platform/kv';",
      filename: at('core/stores/store.ts'),
      output: "import { kv } from '@/platform/kv';",
      errors: [{ messageId: 'useAlias', data: { spec: '../../platform/kv', target: 'platform/kv' } }],
    },
    {
      code: "import { t } from '../i18n';",
      filename: at('core/notify.ts'),
      output: "import { t } from '@/i18n';",
      errors: [{ messageId: 'useAlias' }],
    },
    {
      code: "import { BookStore } from '../../stores/BookStore';",
      filename: at('modules/library/services/files/queue.ts'),
      output: "import { BookStore } from '@/modules/library/stores/BookStore';",
      errors: [{ messageId: 'useAlias' }],
    },
    {
      code: "jest.mock('../../../platform/kv');",
      filename: at('core/api/__tests__/execute.test.ts'),
      output: "jest.mock('@/platform/kv');",
      errors: [{ messageId: 'useAlias' }],
    },
  ],
});
