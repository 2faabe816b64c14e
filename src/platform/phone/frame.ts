/** The phone-sized frame around the views (full screen on a phone) and the panel beside it. */
export interface PhoneFrame {
  phone: HTMLElement;
  views: HTMLElement;
  statusBar: HTMLElement;
  dialogs: HTMLElement;
  /** The simulated sheets, above everything else. */
  sheets: HTMLElement;
  panel: HTMLElement;
}

export function mountPhoneFrame(root: HTMLElement): PhoneFrame {
  const make = (tag: string, className: string, parent: HTMLElement) => {
    const element = document.createElement(tag);
    element.className = className;
    parent.append(element);
    return element;
  };
  // The page's own markup of the first views stays shown until their screens render (in one task, so
  // no frame shows the phone empty): the views take its sections over.
  const shown = [...root.querySelectorAll<HTMLElement>('.phone-views > section[data-shell]')];
  root.replaceChildren();
  const stage = make('div', 'stage', root);
  const phone = make('div', 'phone', stage);
  phone.id = 'phone';
  const views = make('div', 'phone-views', phone);
  views.append(...shown);
  const status = make('div', 'phone-statusbar', phone);
  status.setAttribute('aria-hidden', 'true');
  const dialogs = make('div', 'phone-dialogs', phone);
  const sheets = make('div', 'phone-dialogs phone-sheets', phone);
  const panel = make('aside', 'phone-panel', stage);
  panel.setAttribute('aria-label', '手机模拟器');
  const clock = () => {
    const now = new Date();
    status.textContent = `${String(now.getHours()).padStart(2, '0')}:${String(now.getMinutes()).padStart(2, '0')}`;
  };
  clock();
  setInterval(clock, 30000);
  return { phone, views, statusBar: status, dialogs, sheets, panel };
}
