import type { LabContact } from '@/common/models/ReportDetails';

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** "(e-mail / contact)", or whichever of the two the lab has; empty when it has neither. */
export function labContactText(labData: LabContact | undefined): string {
  const email = text(labData?.labEmail);
  const contact = text(labData?.labContact);
  if (email && contact) return `(${email} / ${contact})`;
  if (email || contact) return `(${email || contact})`;
  return '';
}
