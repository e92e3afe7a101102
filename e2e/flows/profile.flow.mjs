// The Profile tab: sign-out through the dialog and a clean next sign-in, the theme
// switch, the password change, personal information with a bank-account request,
// the profile picture through the file chooser, and the administrators' entries.
import { assert, control, openWithSession, waitForRequest, WEB } from '../harness.mjs';

const KAVYA = { email: 'profile@kestrava.test', password: 'Profile@123' };
const ARJUN = { email: 'profile2@kestrava.test', password: 'Profile2@123' };
/**
 * No password is needed, since the administrator enters through a prepared session. The other two
 * have theirs typed into forms.
 */
const ADMIN = { email: 'profileadmin@kestrava.test' };

// A 1x1 JPEG, enough for the picker's web support to read as an image file.
const TINY_JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=',
  'base64',
);

/**
 * Screens that are covered can stay in the DOM with the same texts and fields. Keeping the visible
 * matches avoids acting on a hidden one or failing on an ambiguous match.
 */
const visible = (locator) => locator.filter({ visible: true });
const dialog = (page) => page.getByRole('alertdialog');

/**
 * Ends when the version line shows, which marks the profile screen as rendered. It can be called
 * again in the same run to change to another user, as the last scenario does.
 */
async function openProfile(page, email) {
  await control.call('ticks', { enabled: false });
  await openWithSession(page, { email });
  // "/profile" is also the demo world's address; the tab bar reaches the real one.
  await page.getByRole('tab', { name: /Profile/ }).click({ timeout: 20000 });
  await page.getByText('Kestrava v4.2.30').waitFor({ timeout: 20000 });
}

/** Escape, once the top modal has finished opening (only then does it take the key). */
async function escapeModal(page) {
  await page.locator('[role="dialog"]').last().waitFor();
  await page.keyboard.press('Escape');
}

/**
 * The title must match exactly, while the text is optional and may be part of a longer message.
 * The box has to be gone before returning, because the next alert is found by the same role.
 */
async function dismissAlert(page, title, text) {
  await dialog(page).getByText(title, { exact: true }).waitFor();
  if (text) await dialog(page).getByText(text).waitFor();
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await dialog(page).waitFor({ state: 'hidden' });
}

export default [
  {
    name: 'sign out through the dialog, then a second user sees none of the first one',
    timeout: 60000,
    run: async ({ page }) => {
      await openProfile(page, KAVYA.email);
      await visible(page.getByText('profile@kestrava.test')).waitFor();

      await page.getByRole('button', { name: 'Logout', exact: true }).click();
      await page.getByText('Are you sure you want to logout?').waitFor();
      // Escape closes the dialog without signing out.
      await escapeModal(page);
      // The dialog must be gone before the next click: its confirm button is also named Logout,
      // and two matches would make that click fail.
      await page.getByText('Are you sure you want to logout?').waitFor({ state: 'hidden' });
      await page.getByRole('button', { name: 'Logout', exact: true }).click();
      await page.getByText('Are you sure you want to logout?').waitFor();
      // With the dialog open, two buttons have this name. The dialog's comes later in the
      // document, so the last one confirms.
      await page.getByRole('button', { name: 'Logout', exact: true }).last().click();
      // The null fills the argument slot of waitForFunction; without it the options would be
      // passed to the page function and the timeout ignored.
      await page.waitForFunction(() => window.location.pathname === '/login', null, { timeout: 15000 });
      const stored = await page.evaluate(() => localStorage.getItem('kestrava.secure.auth_token'));
      // getItem returns null for a missing key, so an empty string left behind would fail too.
      assert(stored === null, 'the stored token is gone');

      await visible(page.getByPlaceholder('User ID or Email')).fill(ARJUN.email);
      await visible(page.getByPlaceholder('Password', { exact: true })).fill(ARJUN.password);
      await visible(page.getByRole('button', { name: 'Sign In', exact: true })).click();
      await page.waitForFunction(() => window.location.pathname === '/', null, { timeout: 20000 });
      await page.getByRole('tab', { name: /Profile/ }).click();
      await visible(page.getByText('Arjun Pillai')).first().waitFor();
      // The second user's name has appeared by now, so the profile is filled and the absence of
      // the first address means something.
      assert((await page.getByText('profile@kestrava.test').count()) === 0, 'no trace of the first user');

      await page.getByRole('button', { name: 'Personal Information' }).click();
      // Waiting for the empty-list message first ensures that the bank list has loaded before the
      // other bank's absence is checked.
      await page.getByText('No bank accounts linked yet.').waitFor();
      assert((await page.getByText('Coastal Bank').count()) === 0, "the first user's bank is not shown");
    },
  },
  {
    name: 'the theme switch turns the screens light, stores the choice and tells the server',
    run: async ({ page }) => {
      await openProfile(page, KAVYA.email);
      const darkMode = page.getByRole('switch', { name: 'Dark Mode' });
      // The click below is a toggle, so it leads to light only from a dark start.
      assert(await darkMode.isChecked(), 'dark at start');
      await darkMode.click();
      const sent = await waitForRequest((r) => r.method === 'PUT' && r.path === '/api/auth/theme');
      assert(sent.body.theme === 'light', `theme sent ${JSON.stringify(sent.body)}`);
      assert((await page.evaluate(() => localStorage.getItem('app_theme'))) === 'light', 'choice stored');

      // Written in the form getComputedStyle returns, spaces included, because the comparison is
      // between strings.
      const lightMain = 'rgb(245, 245, 245)';
      // Looks for a div of this colour taller than 300 pixels, so that a small card or button in
      // the same shade does not count as the screen's background. It reads once and does not wait.
      const hasBackground = (color) =>
        page.evaluate(
          (c) =>
            [...document.querySelectorAll('div')].some(
              (d) => getComputedStyle(d).backgroundColor === c && d.getBoundingClientRect().height > 300,
            ),
          color,
        );
      assert(await hasBackground(lightMain), 'the profile screen is light');
      await page.getByRole('tab', { name: /Market/ }).click();
      // hasBackground does not poll, so the tab gets time to draw first.
      await page.waitForTimeout(500);
      assert(await hasBackground(lightMain), 'the market tab follows the theme');

      // After a reload the stored choice is loaded again once the profile tab shows.
      await page.goto(WEB);
      await page.getByRole('tab', { name: /Profile/ }).click({ timeout: 20000 });
      await page.getByText('Kestrava v4.2.30').waitFor({ timeout: 20000 });
      // The page load dropped everything held in memory, so the light theme has to come from what
      // was saved.
      assert(!(await page.getByRole('switch', { name: 'Dark Mode' }).isChecked()), 'still light');
    },
  },
  {
    name: 'change password: a wrong current password is refused, then the change is accepted',
    run: async ({ page }) => {
      await openProfile(page, KAVYA.email);
      await page.getByRole('button', { name: 'Change Password' }).click();
      // The new password and its confirmation agree, which leaves the current password as the
      // reason for the refusal.
      await page.getByPlaceholder('Current Password').fill('not-my-password');
      // Without the exact match this would also find the "Confirm New Password" field.
      await page.getByPlaceholder('New Password', { exact: true }).fill('Fresh@2027');
      await page.getByPlaceholder('Confirm New Password').fill('Fresh@2027');
      await page.getByRole('button', { name: 'Update Password' }).click();
      await dismissAlert(page, 'Error', 'Current password is incorrect');
      // The form keeps what was typed.
      assert((await page.getByPlaceholder('Confirm New Password').inputValue()) === 'Fresh@2027', 'kept');

      // Only this field is typed again; the second request relies on the other two having been
      // kept.
      await page.getByPlaceholder('Current Password').fill(KAVYA.password);
      await page.getByRole('button', { name: 'Update Password' }).click();
      await dismissAlert(page, 'Success', 'Password updated successfully');
      await page.getByPlaceholder('Current Password').waitFor({ state: 'hidden' });

      const changes = (await control.requests()).filter((r) => r.path === '/api/auth/password');
      // Both attempts must reach the server, so the wrong password is refused there and not in the
      // form.
      assert(changes.length === 2, `two password requests, saw ${changes.length}`);
      assert(changes[1].body.new_password === 'Fresh@2027', 'the new password is sent as typed');

      // Reopened, the form is empty.
      await page.getByRole('button', { name: 'Change Password' }).click();
      assert((await page.getByPlaceholder('Current Password').inputValue()) === '', 'emptied after success');
      await escapeModal(page);
      await page.getByPlaceholder('Current Password').waitFor({ state: 'hidden' });
    },
  },
  {
    name: 'personal information masks account numbers, lists the pending request, and a bank account is requested',
    timeout: 60000,
    run: async ({ page }) => {
      await openProfile(page, KAVYA.email);
      await page.getByRole('button', { name: 'Personal Information' }).click();
      await page.getByText('KVTR_6101').waitFor();
      await page.getByText('XXXX XXXX 9012').waitFor();
      await page.getByText('12 Lake View Road, Kochi, Kerala, 682001').waitFor();
      await page.getByText('APPROVAL PENDING').waitFor();
      // Checked after the pending request has appeared, when the list of requests is loaded.
      assert((await page.getByText('Old Mill Bank').count()) === 0, 'a rejected request is not listed');
      // The number has 13 digits: nine are masked and the last four, 8901, stay readable.
      await page.getByText('•••••••••8901').waitFor();
      await page.getByRole('button', { name: 'Show account number' }).first().click();
      await page.getByText('0012345678901').waitFor();
      // The button changes its name once the number is revealed, which confirms the switch as well
      // as the text.
      await page.getByRole('button', { name: 'Hide account number' }).first().waitFor();

      await page.getByRole('button', { name: 'Add Account' }).click();
      await page.getByText('All fields are mandatory. Your request will be reviewed by admin.').waitFor();
      await page.getByPlaceholder('e.g., State Bank of India').fill('River Bank');
      // The hyphen and the space are there to be removed: the request must carry 4455667788.
      await page.getByPlaceholder('Enter account number').fill('4455-6677 88');
      // Twelve characters in lower case: the form has to raise them to upper case and drop the
      // twelfth, giving RIVB0001234.
      await page.getByPlaceholder('e.g., SBIN0001234').fill('rivb0001234x');
      await page.getByPlaceholder('Enter branch name').fill('Alappuzha');
      assert(
        (await page.getByPlaceholder('Name as per bank records').inputValue()) === 'Kavya Menon',
        'holder prefilled',
      );
      // Every text field is filled by now, so the missing document is what the refusal is about.
      await page.getByRole('button', { name: 'Submit Request' }).click();
      await dismissAlert(page, 'Required Fields', 'Please fill all fields and upload bank proof document.');

      // The listener is set up before the click; awaiting the event afterwards could miss a
      // chooser that opened at once.
      const chooser = page.waitForEvent('filechooser');
      await page.getByText('Tap to upload document').click();
      await (await chooser).setFiles({ name: 'cheque.jpg', mimeType: 'image/jpeg', buffer: TINY_JPEG });
      await page.getByText('Document uploaded. Tap to change.').waitFor();
      // Picks a document type explicitly, so that the request can be checked for bank_statement.
      await page.getByText('Bank Statement').click();
      await page.getByRole('button', { name: 'Submit Request' }).click();
      await dismissAlert(page, '✅ Request Submitted Successfully!');
      const sent = await waitForRequest(
        (r) => r.method === 'POST' && r.path === '/api/user/bank-account-request',
      );
      assert(sent.body.account_number === '4455667788', `digits only: ${sent.body.account_number}`);
      assert(sent.body.ifsc_code === 'RIVB0001234', `upper case, 11 characters: ${sent.body.ifsc_code}`);
      assert(sent.body.proof_document_type === 'bank_statement', 'chosen document type');
      assert(
        sent.body.proof_document_base64.startsWith('data:image/jpeg;base64,'),
        'proof as a JPEG data URL',
      );

      // The window is opened again to show that the new request is now listed.
      await page.getByRole('button', { name: 'Personal Information' }).click();
      await page.getByText('River Bank').waitFor();
    },
  },
  {
    name: 'a new profile picture comes from the file chooser, with no camera offered on the desktop',
    run: async ({ page }) => {
      await openProfile(page, KAVYA.email);
      await page.getByRole('button', { name: 'Change profile picture' }).click();
      await dialog(page).getByText('Update Profile Picture').waitFor();
      // The dialog's title is already showing, so a camera option would be present if it were
      // offered.
      assert((await dialog(page).getByText('Take Photo').count()) === 0, 'no camera path in this browser');
      const chooser = page.waitForEvent('filechooser');
      await dialog(page).getByRole('button', { name: 'Choose from Library' }).click();
      await (await chooser).setFiles({ name: 'me.jpg', mimeType: 'image/jpeg', buffer: TINY_JPEG });
      await dismissAlert(page, 'Success', 'Profile picture updated successfully!');
      const sent = await waitForRequest((r) => r.method === 'PUT' && r.path === '/api/user/profile-picture');
      assert(sent.body.profile_picture.startsWith('data:image/jpeg;base64,'), 'a JPEG data URL');
    },
  },
  {
    name: 'the profile picture takes raster images only, under the size limit, and always sends a JPEG',
    run: async ({ page }) => {
      await openProfile(page, KAVYA.email);
      // Runs one attempt from the picture button to the chosen file and returns without waiting
      // for the outcome. The caller must dismiss the resulting alert before choosing again.
      const choose = async (file) => {
        await page.getByRole('button', { name: 'Change profile picture' }).click();
        const chooser = page.waitForEvent('filechooser');
        await dialog(page).getByRole('button', { name: 'Choose from Library' }).click();
        await (await chooser).setFiles(file);
      };
      // Fetches the recorded requests anew on each call, so it can be asked before and after a
      // successful upload.
      const uploads = async () =>
        (await control.requests()).filter(
          (r) => r.method === 'PUT' && r.path === '/api/user/profile-picture',
        );

      const svg = '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(document.cookie)</script></svg>';
      // Both the name and the type claim JPEG, so the refusal has to come from looking at the
      // content.
      await choose({ name: 'me.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(svg) });
      await dismissAlert(page, 'Error', 'Please choose a JPEG, PNG, WebP or HEIC image.');
      // The same content under its true type must meet the same refusal.
      await choose({ name: 'me.svg', mimeType: 'image/svg+xml', buffer: Buffer.from(svg) });
      await dismissAlert(page, 'Error', 'Please choose a JPEG, PNG, WebP or HEIC image.');
      const huge = Buffer.alloc(30 * 1024 * 1024);
      // The buffer is zero-filled, so real JPEG bytes are put at its start. The file then begins
      // like an image, and its 30 MB against the limit of 10 is the reason to refuse it.
      TINY_JPEG.copy(huge);
      await choose({ name: 'huge.jpg', mimeType: 'image/jpeg', buffer: huge });
      await dismissAlert(page, 'Error', 'This image is larger than 10 MB. Please choose a smaller one.');
      // Placed before the valid upload, so that zero covers all three refused files.
      assert((await uploads()).length === 0, 'nothing is sent for a refused file');

      // A PNG, wider than tall, goes out as a square JPEG drawn from its pixels.
      const png = await page.evaluate(() => {
        // The picture is drawn in the browser because Node has no canvas of its own.
        const canvas = document.createElement('canvas');
        canvas.width = 40;
        canvas.height = 20;
        canvas.getContext('2d').fillRect(0, 0, 40, 20);
        // Keeps what follows the comma of the data URL, which is the bare base64 that Buffer.from
        // decodes.
        return canvas.toDataURL('image/png').split(',')[1];
      });
      await choose({ name: 'wide.png', mimeType: 'image/png', buffer: Buffer.from(png, 'base64') });
      await dismissAlert(page, 'Success', 'Profile picture updated successfully!');
      // No upload had been recorded before this file, so the first entry belongs to the PNG.
      const [sent] = await uploads();
      const prefix = 'data:image/jpeg;base64,';
      assert(sent.body.profile_picture.startsWith(prefix), 'a JPEG data URL');
      const jpeg = Buffer.from(sent.body.profile_picture.slice(prefix.length), 'base64');
      // JPEG data begins with FF D8 FF, whereas a PNG begins with 89. A PNG sent on under a
      // changed label would fail here.
      assert(jpeg[0] === 0xff && jpeg[1] === 0xd8 && jpeg[2] === 0xff, 'JPEG bytes under the JPEG label');
      // Has the browser decode the sent picture, which proves that it is readable and gives its
      // real dimensions.
      const size = await page.evaluate(
        (url) =>
          new Promise((resolve) => {
            const image = new Image();
            image.onload = () => resolve([image.naturalWidth, image.naturalHeight]);
            // Resolves with null on a decoding failure, so the size check fails with a message
            // where the promise would otherwise stay pending.
            image.onerror = () => resolve(null);
            image.src = url;
          }),
        sent.body.profile_picture,
      );
      // The 40 by 20 source is cut to its shorter side. An uncut picture would report [40,20].
      assert(JSON.stringify(size) === '[20,20]', `cut square: ${JSON.stringify(size)}`);
    },
  },
  {
    name: 'the administrators’ entries show for an administrator only',
    run: async ({ page }) => {
      await openProfile(page, KAVYA.email);
      await page.getByText('Regulatory Compliance').waitFor();
      // The compliance entry has appeared first, so the menu is drawn when the missing panel is
      // checked.
      assert((await page.getByText('Admin Panel').count()) === 0, 'no admin panel for a user');
      await page.getByText('User', { exact: true }).first().waitFor();

      // Opens a second session in the same page, so the administrator's entries have to appear
      // after an ordinary user's profile was shown.
      await openProfile(page, ADMIN.email);
      await page.getByText('Admin Panel').waitFor();
      // The exact match keeps "Admin Panel" from passing for the role label.
      await page.getByText('Admin', { exact: true }).first().waitFor();
      await page.getByRole('button', { name: 'Margin Settings' }).waitFor();
      await page.getByRole('button', { name: 'Demo Users Management' }).click();
      await page.waitForFunction(() => window.location.pathname === '/admin/demo-users', null, {
        timeout: 15000,
      });
    },
  },
];
