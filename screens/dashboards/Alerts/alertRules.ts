import type { ListOption } from '@components/admin';

/** The six fields of a service alert, as the form holds and sends them. */
export interface AlertFields {
  type: string;
  heading: string;
  description: string;
  tag: string;
  tat: string;
  isActive: boolean;
}

export const EMPTY_ALERT: AlertFields = {
  type: '',
  heading: '',
  description: '',
  tag: '',
  tat: '',
  isActive: false,
};

const options = (labels: string[]): ListOption[] =>
  labels.map((label) => ({ label, value: label }));

export const TYPES = options(['System', 'Other']);
export const TAGS = options([
  'Live',
  'In Progress',
  'Pending',
  'Completed',
  'On Hold',
  'Cancelled',
  'Failed',
  'Scheduled',
  'Resolved',
  'Escalated',
]);
export const TATS = options(['2 Hr', '4 Hr', '6 Hr', '8 Hr', '12 Hr', '16 Hr+']);

export type RequiredField = 'type' | 'heading' | 'description';

/** Required fields hold text (blanks count as text); tag and TAT are never invalid. */
export function alertValidity(form: AlertFields): Record<RequiredField, boolean> {
  return {
    type: form.type !== '',
    heading: form.heading !== '',
    description: form.description !== '',
  };
}

/** The form's values from a stored record; anything missing reads as empty. */
export function alertToForm(r: Partial<AlertFields>): AlertFields {
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return {
    type: text(r.type),
    heading: text(r.heading),
    description: text(r.description),
    tag: text(r.tag),
    tat: text(r.tat),
    isActive: r.isActive === true,
  };
}
