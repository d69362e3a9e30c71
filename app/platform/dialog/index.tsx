import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { DialogScopeProps } from './types';

const HEADING = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
const FOCUSABLE =
  'button:not([disabled]), [href], input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

/** The dialog's title: its first heading with a text. */
const titleOf = (dialog: HTMLElement) =>
  Array.from(dialog.querySelectorAll<HTMLElement>(HEADING)).find((heading) =>
    heading.textContent?.trim(),
  );

/**
 * Names the dialog by its label, or else by its title, which may change with what it shows. A
 * dialog whose content has gone (it is closing) keeps the name of the title it last showed.
 */
function name(dialog: HTMLElement, label: string | undefined) {
  if (label) {
    dialog.setAttribute('aria-label', label);
    return;
  }
  const title = titleOf(dialog);
  if (title) {
    title.id ||= `dialog-title-${(nextId += 1)}`;
    dialog.setAttribute('aria-labelledby', title.id);
    lastTitles.set(dialog, title.textContent?.trim() ?? '');
    return;
  }
  dialog.removeAttribute('aria-labelledby');
  const last = lastTitles.get(dialog);
  if (last) dialog.setAttribute('aria-label', last);
}
const lastTitles = new WeakMap<HTMLElement, string>();
let nextId = 0;

/**
 * react-native-web's Modal keeps `aria-modal` on a modal that another one covers and that has
 * lost its dialog role; the attribute, and the dialog's name, follow the role here (a name on an
 * element without a role is not allowed). Both come back with the role.
 */
function syncModal(dialog: HTMLElement) {
  if (dialog.getAttribute('role')) {
    dialog.setAttribute('aria-modal', 'true');
    return;
  }
  dialog.removeAttribute('aria-modal');
  dialog.removeAttribute('aria-label');
  dialog.removeAttribute('aria-labelledby');
}

/** Moves the focus into the dialog: to its title, else its first control, else itself. */
function focusInto(dialog: HTMLElement) {
  if (dialog.contains(document.activeElement)) return;
  const target = titleOf(dialog) ?? dialog.querySelector<HTMLElement>(FOCUSABLE) ?? dialog;
  if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  target.focus({ preventScroll: true });
}

/** Web: see `DialogScopeProps`. */
export function DialogScope({ label, onEscape, ...view }: DialogScopeProps) {
  const scopeRef = useRef<View>(null);
  const dialogRef = useRef<HTMLElement | null>(null);
  // Read before anything in the dialog takes the focus (its fields focus themselves once drawn).
  const [opener] = useState(() => document.activeElement);
  const latest = useRef({ label, onEscape });
  useEffect(() => {
    latest.current = { label, onEscape };
  });

  useEffect(() => {
    const scope = scopeRef.current as unknown as HTMLElement | null;
    if (!scope) return;
    // Inside the platform's Modal the dialog is the modal's own element.
    const dialog = scope.closest<HTMLElement>('[aria-modal]') ?? scope;
    dialogRef.current = dialog;
    const watch = () => {
      name(dialog, latest.current.label);
      if (dialog !== scope) syncModal(dialog);
      // The focused control went with what the dialog showed before (the next alert's turn).
      const lost = !document.activeElement || document.activeElement === document.body;
      if (lost && dialog.getAttribute('role')) focusInto(dialog);
    };
    watch();
    // After the platform modal's focus trap has noted where the focus was, so that the two agree
    // on where it goes back to.
    const entry = setTimeout(() => focusInto(dialog), 0);
    // Content drawn later (a screen loaded on demand) may bring the title.
    const observer = new MutationObserver(watch);
    observer.observe(dialog, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['role'],
    });
    const onKeyDown = (event: KeyboardEvent) => {
      const escape = latest.current.onEscape;
      if (event.key !== 'Escape' || !escape || !dialog.contains(document.activeElement)) return;
      event.preventDefault();
      escape();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      clearTimeout(entry);
      observer.disconnect();
      document.removeEventListener('keydown', onKeyDown);
      // Back to the control that opened the dialog, unless the focus has moved on elsewhere.
      const active = document.activeElement;
      const focusLeft = !active || active === document.body || scope.contains(active);
      if (focusLeft && opener instanceof HTMLElement && opener.isConnected) {
        opener.focus({ preventScroll: true });
      }
    };
  }, [opener]);

  useEffect(() => {
    const dialog = dialogRef.current;
    if (dialog && label && dialog.getAttribute('role')) dialog.setAttribute('aria-label', label);
  }, [label]);

  return <View ref={scopeRef} {...view} />;
}

export type { DialogScopeProps } from './types';
