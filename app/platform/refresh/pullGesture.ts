/** How far a touch must pull down at the top of the list before it refreshes. */
export const PULL_DISTANCE = 70;

/** Whether no scroll area between the event's target and the control has scrolled down. */
export function isAtTop(target: EventTarget | null, control: Element): boolean {
  for (let node = target instanceof Element ? target : null; node; node = node.parentElement) {
    if (node.scrollTop > 0) return false;
    if (node === control) return true;
  }
  return true;
}
