/**
 * The name of a row that shows a chosen value beside its label ("Gender, Female"): a
 * button's name is all a screen reader says of it, so the value goes into the name.
 */
export const nameWithValue = (label: string, value: string | null | undefined): string => (value ? `${label}, ${value}` : label);
