// The platform's page of operating rules and policies, which the sign-in screen's terms link opens.
const PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Quorvel terms of use</title>
<style>body{font-family:sans-serif;max-width:40rem;margin:2rem auto;padding:0 1rem;line-height:1.5;color:#222}h1{color:#0e6b59}</style>
</head>
<body>
<h1>Quorvel terms of use</h1>
<p>This is the local platform's stand-in for the terms of use of the Quorvel hotel-booking platform. It serves demos and tests; it is not a legal text.</p>
<h2>Partner accounts</h2>
<p>Front-desk, manager and customer-service accounts are given by the platform to a hotel's staff. Keep your password to yourself and sign out on shared devices.</p>
<h2>Bookings and check-in</h2>
<p>Check guests in only with the booking code or QR code of their own booking, at the hotel the booking names.</p>
<h2>Zelpoints</h2>
<p>Guests earn and spend Zelpoints on bookings; one point is worth 1,000 VND.</p>
</body>
</html>
`;

/**
 * Takes no `ctx`: the page is a constant that reads nothing from `db`, so a reset or a seed call
 * can't change it.
 */
export default function register(router) {
  router.get('/terms', (req, res) => {
    // The text is built once when the module loads and sent whole on each request. The type is set
    // before `send` so that the browser renders the markup as a page.
    res.type('html').send(PAGE);
  });
}
