// Prettier lays the stylesheets out; stylelint holds the rest, and raw colours stay in the tokens file.
export default {
  extends: ['stylelint-config-standard'],
  rules: {
    'color-no-hex': true,
    'color-named': 'never',
    'function-disallowed-list': [
      'rgb',
      'rgba',
      'hsl',
      'hsla',
      'hwb',
      'lab',
      'lch',
      'oklab',
      'oklch',
      'color',
    ],
    // Blank lines are Prettier's to keep.
    'rule-empty-line-before': null,
    'comment-empty-line-before': null,
    'at-rule-empty-line-before': null,
    'declaration-empty-line-before': null,
    // Class names are shared with the markup, and some are the server's or the pages' own names.
    'selector-class-pattern': null,
    // It compares selectors that never match the same element; the order a stylesheet has is its cascade.
    'no-descending-specificity': null,
  },
  overrides: [
    {
      files: ['src/tokens.css'],
      rules: { 'color-no-hex': null, 'color-named': null, 'function-disallowed-list': null },
    },
  ],
};
