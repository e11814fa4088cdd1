/**
 * Builds a bottom sheet of account buttons in a dialog with plain DOM calls and reports the choice
 * through a promise. Row clicks, Cancel, backdrop clicks, Escape and the returned dismiss all end
 * in one close function, which removes the dialog and settles the promise. The first of them wins
 * and later ones do nothing.
 */
export interface Account {
  email: string;
  name: string;
}

/**
 * Draws the chooser as a modal dialog (the page beneath takes no focus or keys); `picked` resolves with
 * the account, or null when dismissed (Cancel, a tap beside it, Escape or `dismiss`).
 */
export function chooseAccount(accounts: readonly Account[]): {
  picked: Promise<Account | null>;
  dismiss: () => void;
} {
  // The promise executor runs synchronously, so the real close replaces this placeholder before
  // the function returns. The returned dismiss reads the variable when called and so reaches the
  // real one.
  let close: (value: Account | null) => void = () => undefined;
  const picked = new Promise<Account | null>((resolve) => {
    const backdrop = document.createElement('dialog');
    backdrop.dataset.testid = 'google-chooser';
    backdrop.setAttribute('aria-label', 'Choose an account');
    Object.assign(backdrop.style, {
      position: 'fixed',
      inset: '0',
      width: '100%',
      height: '100%',
      maxWidth: 'none',
      maxHeight: 'none',
      margin: '0',
      padding: '0',
      border: '0',
      background: 'rgba(16, 24, 40, 0.5)',
      display: 'flex',
      alignItems: 'flex-end',
      justifyContent: 'center',
      fontFamily: 'Roboto, Arial, sans-serif',
    });
    const sheet = document.createElement('div');
    Object.assign(sheet.style, {
      background: '#fff',
      width: '100%',
      maxWidth: '480px',
      borderRadius: '16px 16px 0 0',
      padding: '16px 0 8px',
    });
    const title = document.createElement('div');
    title.textContent = 'Choose an account';
    Object.assign(title.style, {
      fontSize: '16px',
      fontWeight: '500',
      padding: '0 20px 12px',
      color: '#202124',
    });
    sheet.append(title);

    let done = false;
    close = (value: Account | null) => {
      // A dismiss can still arrive after a row was clicked; the dialog is gone by then and the
      // answer stays the account.
      if (done) return;
      done = true;
      backdrop.close();
      backdrop.remove();
      resolve(value);
    };
    for (const account of accounts) {
      const row = document.createElement('button');
      row.type = 'button';
      row.dataset.email = account.email;
      Object.assign(row.style, {
        display: 'block',
        width: '100%',
        textAlign: 'left',
        background: 'none',
        border: '0',
        borderTop: '1px solid #eee',
        padding: '12px 20px',
        cursor: 'pointer',
      });
      const name = document.createElement('div');
      name.textContent = account.name;
      Object.assign(name.style, { fontSize: '14px', color: '#202124' });
      const email = document.createElement('div');
      email.textContent = account.email;
      Object.assign(email.style, { fontSize: '12px', color: '#5f6368' });
      row.append(name, email);
      row.addEventListener('click', () => close(account));
      sheet.append(row);
    }
    const cancel = document.createElement('button');
    cancel.type = 'button';
    cancel.textContent = 'Cancel';
    Object.assign(cancel.style, {
      display: 'block',
      margin: '8px 20px 0 auto',
      background: 'none',
      border: '0',
      color: '#1a73e8',
      fontSize: '14px',
      padding: '8px',
      cursor: 'pointer',
    });
    cancel.addEventListener('click', () => close(null));
    sheet.append(cancel);
    backdrop.append(sheet);
    backdrop.addEventListener('click', (e) => {
      // Clicks on the sheet and its buttons bubble up to here with another target and must not
      // dismiss. The dialog fills the window, so the area beside the sheet belongs to it.
      if (e.target === backdrop) close(null);
    });
    backdrop.addEventListener('cancel', (e) => {
      // After cancel the browser would close the dialog by itself; preventing that leaves both the
      // removal and the answer to close.
      e.preventDefault();
      close(null);
    });
    // The append comes first because showModal throws for a dialog that is not in the document.
    document.body.append(backdrop);
    backdrop.showModal();
  });
  return { picked, dismiss: () => close(null) };
}
