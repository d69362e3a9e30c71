import { textOrEmpty } from '@/common/models/fieldReaders';
import type { LabContact } from '@/common/models/ReportDetails';

// A contact of spaces alone counts as none.
const trimmedText = (value: unknown) => textOrEmpty(value).trim();

/** "(e-mail / contact)", or whichever of the two the lab has; empty when it has neither. */
export function labContactText(labData: LabContact | undefined): string {
  const email = trimmedText(labData?.labEmail);
  const contact = trimmedText(labData?.labContact);
  if (email && contact) return `(${email} / ${contact})`;
  if (email || contact) return `(${email || contact})`;
  return '';
}
