import {
  createContext,
  type FormEvent,
  type ReactNode,
  useContext,
  useEffect,
  useRef,
  useState,
} from 'react';

type FieldValidator = () => boolean;

/** Validates every field of one `AppForm` at once, like a form key. */
export class FormController {
  private readonly fields = new Set<{ current: FieldValidator }>();

  /** Runs every field's check (each shows its own message) and tells whether all passed. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) if (!field.current()) valid = false;
    return valid;
  }

  register(field: { current: FieldValidator }): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }
}

export function useFormController(): FormController {
  return useState(() => new FormController())[0];
}

const FormContext = createContext<FormController | null>(null);

/** A form whose `TextFormFieldWidget`s and `DecoratedDropdownButtonFormField`s answer `form.validate()`. */
export function AppForm({
  form,
  onSubmit,
  children,
}: {
  form: FormController;
  /** Called on the keyboard's submit (Enter); the page decides whether to validate. */
  onSubmit?: () => void;
  children?: ReactNode;
}) {
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onSubmit?.();
  };
  return (
    <FormContext.Provider value={form}>
      <form noValidate onSubmit={submit}>
        {children}
      </form>
    </FormContext.Provider>
  );
}

/** Lets a field take part in the enclosing form's validation; the latest `validate` is always used. */
export function useFormField(validate: FieldValidator): void {
  const form = useContext(FormContext);
  const field = useRef(validate);
  field.current = validate;
  useEffect(() => form?.register(field), [form]);
}

/**
 * A field whose check gives a message: takes part in the form's validation and holds the message of the
 * latest check (`undefined` while it passes), with a way to clear it (a new choice, say). Given its
 * value's `changes`, a field that has once shown a message checks itself again at each change, so a
 * message never stays under a value the user has put right.
 */
export function useFieldMessage(
  check: () => string | undefined,
  changes?: (listener: () => void) => () => void,
): readonly [message: string | undefined, clear: () => void] {
  const [message, setMessage] = useState<string | undefined>(undefined);
  const [watching, setWatching] = useState(false);
  const latest = useRef(check);
  latest.current = check;
  useFormField(() => {
    const result = check();
    setMessage(result);
    if (result !== undefined) setWatching(true);
    return result === undefined;
  });
  useEffect(() => {
    if (!watching || changes === undefined) return;
    return changes(() => setMessage(latest.current()));
  }, [watching, changes]);
  return [message, () => setMessage(undefined)];
}
