import React from 'react';

/** A field's part in a form's validation: returns whether the field is valid. */
type FieldValidator = () => boolean;

/**
 * Ties a form's fields to the screen controller that validates them: the controller holds a
 * `FormKey`, the screen wraps its fields in `<Form formKey={...}>`, and `validate()` checks
 * every field that is on screen.
 */
export class FormKey {
  private fields = new Set<FieldValidator>();

  /** Runs every field's validator (each once); true when all are valid. */
  validate(): boolean {
    let valid = true;
    for (const field of [...this.fields]) {
      if (!field()) valid = false;
    }
    return valid;
  }

  /** Used by the fields; returns the unregistration. */
  register(field: FieldValidator): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }
}

const FormContext = React.createContext<FormKey | null>(null);

export function Form({ formKey, children }: { formKey: FormKey; children: React.ReactNode }) {
  return <FormContext.Provider value={formKey}>{children}</FormContext.Provider>;
}

/** The form key of the enclosing form, if any. */
export function useFormKey(): FormKey | null {
  return React.useContext(FormContext);
}
