/* global jest */
// A stand-in for Android's date and time dialogs, which need a device. Each open shows a dialog
// that stays until the test answers it (`pick(date)` or `cancel()`) or the app dismisses it, which
// answers it as cancelled, as on a device. Each module lists its dialogs in `dialogs`, latest last.
function dialogModule(setAction) {
  const dialogs = [];
  const open = jest.fn(
    (params) =>
      new Promise((resolve) => {
        const dialog = { params, shown: true };
        const answer = (result) => {
          if (!dialog.shown) return;
          dialog.shown = false;
          resolve(result);
        };
        dialog.pick = (date) =>
          answer({ action: setAction, timestamp: date.getTime(), utcOffset: -date.getTimezoneOffset() });
        dialog.cancel = () => answer({ action: 'dismissedAction' });
        dialogs.push(dialog);
      }),
  );
  const dismiss = jest.fn(async () => {
    const shown = dialogs.filter((dialog) => dialog.shown);
    shown.forEach((dialog) => dialog.cancel());
    return shown.length > 0;
  });
  return { open, dismiss, dialogs };
}

module.exports = {
  RNCDatePicker: dialogModule('dateSetAction'),
  RNCTimePicker: dialogModule('timeSetAction'),
  RNCMaterialDatePicker: dialogModule('dateSetAction'),
  RNCMaterialTimePicker: dialogModule('timeSetAction'),
};
