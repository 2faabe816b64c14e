/*
 * Shows category tabs over a paged list of books and redraws the whole page from a handful of
 * closure variables. A tap on a tab or a sub-category writes the chosen ids and then reloads the
 * list, which gets those ids through trailingParams. So a handler has to set the ids before it
 * calls reloadBooks. The categories are asked separately, and the list is started without waiting
 * for them.
 */
import './readingList.css';
import { Header } from '#client/Header.tsx';
import { pagedList } from '#client/paged.ts';
import { PagedRows } from '#client/PagedViews.tsx';
import { label, records, text } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import { categoryBooks, categoryList, subCategories } from '../api/older.ts';
import { olderRow } from '../services/OlderBookRow.tsx';
import type { AssistantBookRow, AssistantCategory, AssistantSubCategory } from '../types.ts';
import { CARET_DOWN } from '#client/caret.ts';

/** The older assistant's books by category, with a filter of the chosen category's sub-categories. */
export default defineScreen('readingList', (view, client) => {
  // Opened without extras (a banner, a deep link) it lists all books.
  let parentCategoryId = label(client.extras.bookId);
  const bookType = label(client.extras.bookType);
  let childCategoryId = '';
  let categories: AssistantCategory[] = [];
  let children: AssistantSubCategory[] = [];
  // 0 is 全部, a category is its place in the list plus 1.
  let selected = 0;
  let dropDown = false;
  // Shown from a tap on a category tab; a tab selected at start has none.
  let filterShown = false;

  const books = pagedList<AssistantBookRow>(
    view,
    client,
    {
      endpoint: categoryBooks,
      pageSize: 5,
      // A function rather than a fixed object, so a request can carry the ids chosen last and not
      // those the screen opened with.
      trailingParams: () => ({ parentCategoryId, childCategoryId }),
      emptyPicture: 'img/empty/ic_record_none.png',
      end: { text: '没有更多数据！' },
    },
    () => paint(),
  );

  // The choosers that end here do not paint; they rely on the paint callback given to the list to
  // show the new tab and filter state.
  function reloadBooks() {
    books.reset();
    books.load();
  }

  function chooseAll() {
    selected = 0;
    filterShown = false;
    parentCategoryId = '';
    childCategoryId = '';
    dropDown = false;
    reloadBooks();
  }

  function chooseCategory(index: number) {
    const category = categories[index];
    if (!category) return;
    selected = index + 1;
    filterShown = true;
    parentCategoryId = label(category.id);
    childCategoryId = '';
    // Emptied at once, so the drop-down cannot offer the previous category's entries while the new
    // ones are on their way. If that request fails, the list stays empty.
    children = [];
    dropDown = false;
    // parentCategoryId may change before the answer arrives, so the id of this request is kept in
    // a constant of its own.
    const askedFor = parentCategoryId;
    client.send(
      subCategories,
      { categoryId: parentCategoryId },
      {
        failure: null,
        ok: (answer) => {
          // A late answer for a category left behind fills nothing.
          if (askedFor !== parentCategoryId) return;
          children = records<AssistantSubCategory>(answer.list);
          paint();
        },
      },
    );
    // The books need only the category id, so they do not wait for the sub-categories.
    reloadBooks();
  }

  function toggleDropDown() {
    dropDown = !dropDown;
    paint();
  }

  function chooseChild(child: AssistantSubCategory) {
    // parentCategoryId stays as it is, so the next request names both the category and the
    // sub-category.
    childCategoryId = label(child.id);
    dropDown = false;
    reloadBooks();
  }

  const tab = (name: string, index: number, onTap: () => void) => (
    <button
      key={index}
      type="button"
      role="tab"
      aria-selected={selected === index}
      class={selected === index ? 'rl-tab rl-tab--on' : 'rl-tab'}
      onClick={onTap}
    >
      {name}
    </button>
  );

  // Assigned only after pagedList has been called above, so the list gets it wrapped in an arrow
  // function; naming paint directly there would throw a ReferenceError.
  const paint = () =>
    view.render(
      <div class="page rl">
        <Header title="书籍列表" onBack={() => view.back()} />
        <div class="rl-tabs" role="tablist">
          {tab('全部', 0, chooseAll)}
          {categories.map((category, i) => tab(text(category.name), i + 1, () => chooseCategory(i)))}
        </div>
        {filterShown && (
          <div class="rl-filter">
            <button
              type="button"
              class={`rl-filter-bar ${CARET_DOWN}`}
              aria-expanded={dropDown}
              onClick={toggleDropDown}
            >
              筛选
            </button>
            {dropDown && (
              <ul class="rl-children">
                {children.map((child, i) => (
                  <li key={i}>
                    <button type="button" onClick={() => chooseChild(child)}>
                      {text(child.name)}
                    </button>
                  </li>
                ))}
              </ul>
            )}
          </div>
        )}
        <div class="rl-area">
          <PagedRows list={books} scroller={books.scroller} row={olderRow(client)} />
        </div>
      </div>,
    );

  client.send(
    categoryList,
    {},
    {
      failure: null,
      ok: (answer) => {
        categories = records<AssistantCategory>(answer.list);
        // The tile chosen on the home shows as the selected tab.
        const place = Number(bookType);
        // With bookType "2" and at least three categories, place is 2 and tab 3 lights up. An
        // empty bookType is ruled out first because Number turns it into 0, which would pass for
        // the first category. Only the highlight changes here: the ids of the list and the hidden
        // filter stay as they are.
        if (bookType !== '' && Number.isInteger(place) && categories[place]) selected = place + 1;
        paint();
      },
    },
  );
  books.init();
  paint();
});
