/*
 * Keeps the panel's open state and the typed search locally, while the chosen value belongs to the
 * parent. A tap on an option reports its value through `onPick`, and the button shows the new name
 * only after the parent passes that value back. Filtering runs on every render from the current
 * options and search text.
 */
import { useState } from 'preact/hooks';

export interface SchoolOption {
  value: string;
  name: string;
}

/** The school choice as a drop-down with a search field: only names holding the typed text show. */
export function SchoolPicker(props: {
  options: readonly SchoolOption[];
  value: string;
  onPick: (value: string) => void;
}) {
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  // An unknown value falls back to the first option; with no options at all this is undefined and
  // the button stays blank.
  const chosen = props.options.find((option) => option.value === props.value) ?? props.options[0];
  // Both sides are lowercased, so "middle" finds "Chaoyang Middle School"; an empty search matches
  // every name.
  const wanted = search.toLowerCase();
  const shown = props.options.filter((option) => option.name.toLowerCase().includes(wanted));
  return (
    <div class="school-picker">
      <button type="button" class="school-chosen" aria-expanded={open} onClick={() => setOpen(!open)}>
        {chosen?.name ?? ''}
      </button>
      {open && (
        <div class="school-panel">
          <input
            class="school-search"
            value={search}
            placeholder="输入学校更快查找"
            onInput={(e) => setSearch(e.currentTarget.value)}
          />
          <ul class="school-options">
            {shown.map((option) => (
              <li key={option.value}>
                <button
                  type="button"
                  aria-selected={option.value === chosen?.value}
                  onClick={() => {
                    // A pick also clears the search, so the next opening lists every school;
                    // closing with the button keeps the typed text.
                    props.onPick(option.value);
                    setOpen(false);
                    setSearch('');
                  }}
                >
                  {option.name}
                </button>
              </li>
            ))}
          </ul>
        </div>
      )}
    </div>
  );
}
