// The web build's Alert draws nothing, so the browser's own confirmation stands in for it.
export function showLogoutPrompt(onLogout: () => void): void {
  if (window.confirm('Logout?\n\nProceed to logout from app?')) onLogout();
}
