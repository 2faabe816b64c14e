import type { Locator } from '@playwright/test';

/** What a reader sees of an element: the properties a stray rule from another screen would change. */
const PROPERTIES = [
  'color',
  'background-color',
  'background-image',
  'font-size',
  'font-weight',
  'line-height',
  'text-align',
  'display',
  'position',
  'margin-top',
  'margin-right',
  'margin-bottom',
  'margin-left',
  'padding-top',
  'padding-right',
  'padding-bottom',
  'padding-left',
  'border-top-color',
  'border-bottom-color',
  'border-radius',
] as const;

/**
 * The computed styles and the place (relative to the view) of every visible element of a view, keyed
 * by its path of tags, classes and child positions.
 */
export function computedStyles(section: Locator): Promise<Record<string, Record<string, string>>> {
  return section.evaluate((root, properties) => {
    const origin = root.getBoundingClientRect();
    const styles: Record<string, Record<string, string>> = {};
    const walk = (element: Element, path: string) => {
      [...element.children].forEach((child, index) => {
        const key = `${path}/${index}:${child.tagName.toLowerCase()}${[...child.classList].map((name) => `.${name}`).join('')}`;
        const box = child.getBoundingClientRect();
        if (box.width > 0 && box.height > 0 && child.checkVisibility({ visibilityProperty: true })) {
          const computed = getComputedStyle(child);
          const style: Record<string, string> = {
            box: [box.left - origin.left, box.top - origin.top, box.width, box.height]
              .map((value) => Math.round(value))
              .join(' '),
          };
          for (const property of properties) style[property] = computed.getPropertyValue(property);
          styles[key] = style;
        }
        walk(child, key);
      });
    };
    walk(root, '');
    return styles;
  }, PROPERTIES);
}

/** Where two readings of the same view differ: "path property: first ≠ second". */
export function styleDifferences(
  first: Record<string, Record<string, string>>,
  second: Record<string, Record<string, string>>,
) {
  const differences: string[] = [];
  for (const [path, style] of Object.entries(first)) {
    const other = second[path];
    if (!other) {
      differences.push(`${path}: missing`);
      continue;
    }
    for (const [property, value] of Object.entries(style)) {
      if (other[property] !== value) differences.push(`${path} ${property}: ${value} ≠ ${other[property]}`);
    }
  }
  for (const path of Object.keys(second)) if (!first[path]) differences.push(`${path}: extra`);
  return differences;
}
