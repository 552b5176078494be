/**
 * @jest-environment node
 */
import path from 'node:path';
import ts from 'typescript';

import { namesASecret } from '@/core/navigation';

/**
 * Four levels up from this folder is the project's root, where tsconfig.json is read.
 */
const root = path.resolve(__dirname, '../../../..');
const routesFile = path.join(root, 'src/app/navigation/routes.ts');

/** "Route/Screen.param" for every parameter of every route, nested stacks included, that an address can carry. */
function addressParams(): string[] {
  const config = ts.getParsedCommandLineOfConfigFile(
    path.join(root, 'tsconfig.json'),
    {},
    {
      ...ts.sys,
      // An unreadable configuration then gives undefined, which the check below turns into an
      // error.
      onUnRecoverableConfigFileDiagnostic: () => undefined,
    },
  );
  if (!config) throw new Error('tsconfig.json could not be read');
  // Parameter lists are types and do not exist at run time, so the compiler itself has to read
  // them from the source.
  const program = ts.createProgram([routesFile], { ...config.options, noEmit: true });
  const checker = program.getTypeChecker();
  const source = program.getSourceFile(routesFile)!;
  const list = source.statements.find(
    (node): node is ts.TypeAliasDeclaration =>
      ts.isTypeAliasDeclaration(node) && node.name.text === 'RootStackParamList',
  )!;
  const found = new Set<string>();
  // One text, number or flag among a union's members is enough: string | undefined counts, a plain
  // record does not.
  const addressable = (type: ts.Type): boolean =>
    (type.isUnion() ? type.types : [type]).some(
      (part) =>
        (part.flags &
          (ts.TypeFlags.StringLike |
            ts.TypeFlags.NumberLike |
            ts.TypeFlags.BooleanLike |
            ts.TypeFlags.BigIntLike)) !==
        0,
    );
  const walk = (where: string, params: ts.Type, depth: number) => {
    // Each member of a union is walked by itself, because asking the union for its properties
    // would give only those its members share.
    for (const member of params.isUnion() ? params.types : [params]) {
      if (!(member.flags & ts.TypeFlags.Object)) continue;
      const screen = member.getProperty('screen');
      const inner = member.getProperty('params');
      // The depth limit ends the descent should a stack's list lead back to itself.
      if (screen && depth < 4) {
        // A nested stack's `{ screen, params }`: one member per screen.
        const name = checker.typeToString(checker.getTypeOfSymbol(screen)).replace(/"/g, '');
        // Optional params include undefined, which is taken off so that the walk meets the record
        // itself. A screen without params adds nothing.
        if (inner)
          walk(`${where}/${name}`, checker.getNonNullableType(checker.getTypeOfSymbol(inner)), depth + 1);
        continue;
      }
      for (const property of member.getProperties()) {
        if (addressable(checker.getTypeOfSymbol(property))) found.add(`${where}.${property.name}`);
      }
    }
  };
  const rootType = checker.getTypeAtLocation(list.name);
  for (const route of rootType.getProperties()) {
    walk(route.name, checker.getNonNullableType(checker.getTypeOfSymbol(route)), 0);
  }
  return [...found].sort();
}

describe('route parameters an address can carry', () => {
  const params = addressParams();

  // Guards the test below, which would pass on an empty list if the walk found nothing.
  it("are found for the app's routes, nested stacks included", () => {
    expect(params).toEqual(
      expect.arrayContaining([
        'InvoiceScreen.result',
        'AuthStack/SetPwdScreen.username',
        'LibraryStack/BookDetails.id',
      ]),
    );
  });

  it('hold no secret', () => {
    // Only the part after the dot is judged: "AuthStack/SetPwdScreen.username" is tested as
    // "username".
    expect(params.filter((param) => namesASecret(param.split('.').pop()!))).toEqual([]);
  });
});
