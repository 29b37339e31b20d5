/** The argument record of an action that needs no input: dispatch it with `{}`. */
export type EmptyArg = Record<string, never>;
