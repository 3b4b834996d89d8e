let made = 0;

/**
 * A radio group's `name` of its own, one per component instance. The kit keeps the screens below in
 * the document, and radios sharing a name there form one group: a choice here would clear the
 * checked radio of a form below, which would then show no choice while it still sends one.
 */
export function radioGroupName(what: string): string {
  made += 1;
  return `${what}-${made}`;
}
