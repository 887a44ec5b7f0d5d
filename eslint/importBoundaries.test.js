/**
 * @jest-environment node
 */
const path = require('node:path');
const { ESLint } = require('eslint');

const { breach } = require('./importBoundaries');

const ROOT = path.resolve(__dirname, '..');
/**
 * The boundary check compares against absolute roots, so the short paths in these tests are made
 * absolute first.
 */
const at = (file) => path.join(ROOT, file);
// The project's own configuration, handed over as objects: Jest cannot load a config file by import().
const lintWithProjectConfig = () =>
  new ESLint({ cwd: ROOT, overrideConfigFile: true, overrideConfig: require('../eslint.config.js') });

describe('import boundaries', () => {
  // These rows call the check directly, without ESLint or the disk, so the paths need not exist.
  // Targets carry no extension, just as a resolved import has none. In the fourth row both sides
  // are in `money`, but cashOut differs from transferCash and the target is not `shared`, so a
  // message comes back and the import is not allowed.
  it.each`
    file                                                    | target                                              | allowed
    ${'src/screens/money/cashOut/useCashOutFlow.ts'}        | ${'src/screens/money/cashOut/cashOutSchemas'}       | ${true}
    ${'src/screens/money/cashOut/useCashOutFlow.ts'}        | ${'src/screens/money/shared/identity/steps'}        | ${true}
    ${'src/screens/money/cashOut/useCashOutFlow.ts'}        | ${'src/screens/customers/shared/fields'}            | ${true}
    ${'src/screens/money/cashOut/useCashOutFlow.ts'}        | ${'src/screens/money/transferCash/identitySteps'}   | ${false}
    ${'src/screens/home/tab/TabShell.tsx'}                  | ${'src/screens/access/otp/sessionDocument'}         | ${false}
    ${'src/screens/customers/shared/IdentityFields.tsx'}    | ${'src/screens/customers/registration/model'}       | ${false}
    ${'src/screens/customers/shared/IdentityFields.tsx'}    | ${'src/screens/money/shared/useDeclarations'}       | ${true}
    ${'src/screens/home/homeTab/HomeScreen.tsx'}            | ${'src/app/registry/registerScreens'}               | ${false}
    ${'src/app/registry/registerScreens.ts'}                | ${'src/screens/home/homeTab/HomeScreen'}            | ${true}
    ${'src/components/form/useForm.ts'}                     | ${'src/screens/home/shared/NavigatorContext'}       | ${false}
    ${'src/components/form/useForm.ts'}                     | ${'src/core/form/types'}                            | ${true}
    ${'src/core/messaging/useRequest.ts'}                   | ${'src/components/base/Text'}                       | ${false}
    ${'src/platform/push/pushService.ts'}                   | ${'src/app/startApp'}                               | ${false}
    ${'src/core/messaging/useRequest.ts'}                   | ${'src/testing/sandbox'}                            | ${false}
    ${'src/core/messaging/useRequest.ts'}                   | ${'sandbox/server'}                                 | ${false}
  `('$file importing $target: allowed $allowed', ({ file, target, allowed }) => {
    // A forbidden import yields a message and a permitted one yields undefined, which this
    // comparison turns into the table's boolean.
    expect(breach(at(file), at(target)) === undefined).toBe(allowed);
  });

  it('fails the lint run on a sideways import written with the alias or a relative path', async () => {
    const eslint = lintWithProjectConfig();
    // Four `../` climb from src/screens/money/cashOut through money, screens and src to the
    // repository root, where sandbox lies.
    const code = [
      "import { identitySteps } from '@/screens/money/transferCash/identitySteps';",
      "import { control } from '../../../../sandbox/control';",
      'export const used = [identitySteps, control];',
      '',
    ].join('\n');
    // The text is linted from memory. The path still matters: it selects the config entries that
    // apply and tells the rule which layer and folder the importing file is in.
    const [result] = await eslint.lintText(code, { filePath: at('src/screens/money/cashOut/sideways.ts') });
    // The whole project configuration runs, so other rules may report on this snippet too;
    // filtering keeps them from deciding the result.
    const boundaries = result.messages.filter((message) => message.ruleId === 'app/import-boundaries');
    expect(boundaries.map((message) => message.line)).toEqual([1, 2]);
  }, 30000);

  it('leaves test files free to reach the sandbox and the registry', async () => {
    const eslint = lintWithProjectConfig();
    const code = "import { control } from '../../../../sandbox/control';\nexport const used = control;\n";
    // The same sandbox import from the same folder was reported above; the `.test.ts` ending is
    // what makes the rule skip this file.
    const [result] = await eslint.lintText(code, { filePath: at('src/screens/money/cashOut/sideways.test.ts') });
    expect(result.messages.filter((message) => message.ruleId === 'app/import-boundaries')).toEqual([]);
  }, 30000);
});
