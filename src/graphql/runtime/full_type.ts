// The specified type with which a field value is written and read.

export type PrimitiveRoot = 'String' | 'int' | 'double' | 'bool' | 'JsonObject' | 'Any';

// Generated classes have private constructors, so a class reference is any function here.
export type TypeRoot = PrimitiveRoot | 'List' | Function;

export class FullType {
  private constructor(
    readonly root: TypeRoot,
    /** The type's name: a wire name, a primitive name or `List<E>`. */
    readonly name: string,
    /** For a list: its element type. */
    readonly element: FullType | null,
    /** For a list: whether its elements may be null. */
    readonly nullableElements: boolean,
  ) {}

  static readonly string = new FullType('String', 'String', null, false);
  static readonly int = new FullType('int', 'int', null, false);
  static readonly double = new FullType('double', 'double', null, false);
  static readonly bool = new FullType('bool', 'bool', null, false);
  static readonly jsonObject = new FullType('JsonObject', 'JsonObject', null, false);
  /** Not serialized at all (fields that take no part in the JSON form). */
  static readonly any = new FullType('Any', 'Any', null, false);

    static of(type: Function, wireName: string): FullType {
    return new FullType(type, wireName, null, false);
  }

  static list(element: FullType, nullableElements: boolean): FullType {
    return new FullType('List', `List<${element.name}${nullableElements ? '?' : ''}>`, element, nullableElements);
  }

  get isList(): boolean {
    return this.root === 'List';
  }

  toString(): string {
    return this.name;
  }
}
