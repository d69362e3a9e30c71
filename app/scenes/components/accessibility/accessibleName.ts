type Part = string | number | null | undefined | false;

/**
 * The name a screen reader gives a row or card: the texts it shows, in reading order, so that
 * a row named by its title alone does not hide its values. Empty parts are left out.
 */
export const accessibleName = (...parts: Part[]): string =>
  parts
    .filter(
      (part): part is string | number => part !== null && part !== undefined && part !== false,
    )
    .map((part) => String(part).trim())
    .filter((part) => part !== '')
    .join(', ');
