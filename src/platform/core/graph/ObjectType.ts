/** Codes of the value types that graph files carry. */
export enum ObjectType {
  Null = 0,
  Int = 1,
  Float = 2,
  Double = 3,
  Vec2 = 4,
  Vec3 = 5,
  Vec4 = 6,
  Color = 7,
  Bool = 8,
  String = 9,
}

/** Highest code in use; anything above it in a file is an error. */
export const OBJECT_TYPE_MAX = ObjectType.String;

export function objectTypeName(t: number): string {
  return ObjectType[t] ?? `#${t}`;
}

/** True for the three numeric codes. */
export function isNumberType(t: ObjectType): boolean {
  return t === ObjectType.Int || t === ObjectType.Float || t === ObjectType.Double;
}
