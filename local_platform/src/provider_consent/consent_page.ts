/**
 * The stand-in of a provider's account picker. It asks for an address (a seeded one or any new
 * one), lets the person continue as it or cancel, and hands the result to the page that opened
 * it, on the platform's own origin only, the way the provider's web flow returns to the app.
 */
export function consentPage(providerName: string, slug: string, scriptNonce: string): string {
  // The style and script run only if `scriptNonce` equals the one in the response's content
  // security policy. The arguments are inserted unescaped, so they must be plain text. The script
  // joins strings with + because a dollar-brace would be filled in here, on the server. It takes
  // `state` and `nonce` from the page's query: `state` goes back to the opener with either
  // outcome, `nonce` goes to the token route. An empty name or missing nonce becomes undefined,
  // which JSON leaves out, as the route's optional fields require. A failed request shows the
  // message and keeps the window open for another try.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Sign in with ${providerName}</title>
<style nonce="${scriptNonce}">
  body { font: 16px/1.5 system-ui, sans-serif; margin: 0; background: #f4f5f7; color: #111 }
  main { max-width: 420px; margin: 40px auto; padding: 24px; background: #fff; border-radius: 12px }
  label { display: block; margin: 16px 0 4px }
  input { box-sizing: border-box; width: 100%; padding: 10px; font: inherit; border: 1px solid #888; border-radius: 8px }
  .actions { display: flex; gap: 8px; margin-top: 24px }
  button { flex: 1; padding: 12px; font: inherit; border-radius: 8px; border: 1px solid #333; background: #fff; cursor: pointer }
  button[type=submit] { background: #1a5fd0; border-color: #1a5fd0; color: #fff }
  button:focus-visible, input:focus-visible { outline: 3px solid #e08a00; outline-offset: 2px }
  [role=alert] { color: #b00020 }
</style>
</head>
<body>
<main>
  <h1>Sign in with ${providerName}</h1>
  <p>This page of the local platform stands in for ${providerName}.</p>
  <form id="consent" novalidate>
    <label for="email">E-mail address</label>
    <input id="email" name="email" type="email" autocomplete="email" required aria-describedby="problem">
    <label for="name">Name (optional)</label>
    <input id="name" name="name" autocomplete="name">
    <p id="problem" role="alert"></p>
    <div class="actions">
      <button type="button" id="cancel">Cancel</button>
      <button type="submit" id="continue">Continue</button>
    </div>
  </form>
</main>
<script nonce="${scriptNonce}">
  const query = new URLSearchParams(location.search);
  const state = query.get("state");
  const form = document.getElementById("consent");
  const email = document.getElementById("email");
  const button = document.getElementById("continue");
  const problem = document.getElementById("problem");
  const reply = (message) => {
    window.opener?.postMessage({ type: "tavimo-consent", state, ...message }, location.origin);
    window.close();
  };
  email.addEventListener("input", () => {
    const address = email.value.trim();
    button.textContent = address === "" ? "Continue" : "Continue as " + address;
  });
  document.getElementById("cancel").addEventListener("click", () => reply({ cancelled: true }));
  form.addEventListener("submit", async (event) => {
    event.preventDefault();
    problem.textContent = "";
    const response = await fetch("/_platform/consent/${slug}/token", {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({
        email: email.value.trim(),
        name: document.getElementById("name").value.trim() || undefined,
        nonce: query.get("nonce") ?? undefined,
      }),
    }).catch(() => null);
    if (response === null || !response.ok) {
      problem.textContent = "Enter a valid e-mail address.";
      email.focus();
      return;
    }
    reply({ result: await response.json() });
  });
</script>
</body>
</html>`;
}
