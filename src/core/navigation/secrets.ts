/**
 * Secrets a route passes on (a code's proof, a one-time code, a password, a login token) travel
 * as a `HeldSecret`: an object, so the address layer never writes it out, whose text is not in
 * what it prints or serialises. The navigation state holds it in memory only.
 */
export class HeldSecret {
  private readonly text: () => string;

  constructor(text: string) {
    this.text = () => text;
  }

  /** The secret itself, for the one request that sends it. */
  reveal(): string {
    return this.text();
  }

  toString(): string {
    return '[secret]';
  }

  toJSON(): string {
    return '[secret]';
  }
}

export const holdSecret = (text: string): HeldSecret => new HeldSecret(text);

/** Words that mark a parameter's name as one that holds a secret. */
export const SecretWords = [
  'token',
  'password',
  'passwd',
  'pwd',
  'otp',
  'code',
  'proof',
  'secret',
  'challenge',
] as const;

type SecretWord = (typeof SecretWords)[number];

export const namesASecret = (name: string): boolean => {
  const lower = name.toLowerCase();
  return SecretWords.some((word) => lower.includes(word));
};

type NamesASecret<Name extends string> =
  Lowercase<Name> extends `${string}${SecretWord}${string}` ? Name : never;

/** What an address can carry; records and lists, a `HeldSecret` among them, stay out of it. */
type Addressable = string | number | boolean | bigint;

type ScreenParamsOf<Params> = Params extends { screen: string; params?: infer Inner } ? Inner : never;

/**
 * The parameters of one route (and of the screens of a stack it nests) that would put a secret
 * into an address; a union of parameter shapes is looked at shape by shape.
 */
type LeaksOf<Params> = Params extends unknown
  ? | {
        [Name in keyof Params & string]-?: Extract<Params[Name], Addressable> extends never
          ? never
          : NamesASecret<Name>;
      }[keyof Params & string]
    | (Params extends { screen: string } ? LeaksOf<NonNullable<ScreenParamsOf<Params>>> : never)
  : never;

/** Every route parameter of a list, nested stacks included, that names a secret and could be written as text. */
export type SecretAddressParams<List> = {
  [Route in keyof List]-?: LeaksOf<NonNullable<List[Route]>>;
}[keyof List];
