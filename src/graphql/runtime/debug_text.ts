// The debug text (`toString`) of generated values. One process-wide indentation count lets a
// nested value's lines stand two blanks deeper than its parent's.

/** Stands in for the text of a secret field (passwords, one-time codes, tokens). */
export const SECRET_MASK = '***';

let indent = 0;

/** The printed form of one field value inside a value's debug text. */
export function printField(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  // Plain JSON data (a request's cache-handler context) has no text of its own.
  if (typeof value === 'object' && value.toString === Object.prototype.toString) return JSON.stringify(value);
  return String(value);
}

export interface PrintedField {
  readonly name: string;
  readonly value: unknown;
  readonly secret: boolean;
}

export function printValue(typeName: string, fields: readonly PrintedField[]): string {
  let out = `${typeName} {\n`;
  indent += 2;
  try {
    for (const f of fields) {
      if (f.value === null || f.value === undefined) continue;
      out += `${' '.repeat(indent)}${f.name}=${f.secret ? SECRET_MASK : printField(f.value)},\n`;
    }
  } finally {
    indent -= 2;
  }
  return `${out}${' '.repeat(indent)}}`;
}
