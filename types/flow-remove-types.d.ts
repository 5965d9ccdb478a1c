/**
 * Types the call that turns source text into an object whose toString gives the stripped code.
 */
declare module 'flow-remove-types' {
  interface Result {
    toString(): string;
  }
  export default function flowRemoveTypes(
    code: string,
    options?: { all?: boolean; pretty?: boolean },
  ): Result;
}
