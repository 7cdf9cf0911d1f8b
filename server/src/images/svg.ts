/*
 * Builds small SVG pictures as strings: initials on a square and a channel name on a rounded card.
 * Names and colours both pass through escapeHtml, because they land in element text and in a
 * quoted attribute.
 */
import { escapeHtml } from '../lib/html';

function initials(name: string): string {
  // Splitting a blank name yields one empty string; filter drops it, so the result is empty text.
  // "customer care team" gives CT, and a single word gives one letter.
  const words = name.trim().split(/\s+/).filter(Boolean);
  return (
    (words[0]?.[0] ?? '') + (words.length > 1 ? words[words.length - 1][0] : '')
  ).toUpperCase();
}

// Support staff pictures: initials on the agent's colour.
export function initialsAvatarSvg(name: string, color: string): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 128 128">' +
    `<rect width="128" height="128" fill="${escapeHtml(color)}"/>` +
    '<text x="64" y="64" dy=".35em" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" ' +
    `font-size="52" font-weight="700" fill="#fff">${escapeHtml(initials(name))}</text></svg>`
  );
}

// Payment channel badges: the channel's name on its brand colour, 2:1 like the app shows them.
export function channelLogoSvg(name: string, color: string): string {
  // Font size steps down with length so longer names take less width: 8 characters still get 32, 9
  // get 26.
  const size = name.length > 8 ? 26 : 32;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 240 120">' +
    `<rect width="240" height="120" rx="18" fill="${escapeHtml(color)}"/>` +
    '<text x="120" y="60" dy=".35em" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" ' +
    `font-size="${size}" font-weight="700" fill="#fff">${escapeHtml(name)}</text></svg>`
  );
}
