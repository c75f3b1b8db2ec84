// Runs before the app's code: a tap on the launch logo is kept, and the splash takes it as its
// own once it shows. A press that began on the logo counts when it ends, even if the app has
// replaced the launch screen in between.
(function () {
  const launch = document.getElementById('launch');
  if (!launch) return;
  let pressed = false;
  launch.addEventListener('pointerdown', function (event) {
    pressed = event.target instanceof HTMLImageElement;
  });
  window.addEventListener(
    'pointerup',
    function (event) {
      if (!pressed) return;
      pressed = false;
      if (launch.isConnected && !(event.target instanceof HTMLImageElement)) return;
      window.corvellaLaunchTap = true;
      window.dispatchEvent(new Event('corvellalaunchtap'));
    },
    true,
  );
  window.addEventListener('pointercancel', function () {
    pressed = false;
  });
})();
