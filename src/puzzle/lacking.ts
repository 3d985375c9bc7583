/**
 * `Value`, and where `Missing` is not empty also a member `Name` that `Value` lacks, so that a
 * table checked with it fails to compile with an error naming what is missing: "Property
 * 'codesWithoutTechnique' is missing … required in type { codesWithoutTechnique: X }".
 */
export type Lacking<Value, Name extends string, Missing> = [Missing] extends [never]
  ? Value
  : Value & { readonly [K in Name]: Missing };
