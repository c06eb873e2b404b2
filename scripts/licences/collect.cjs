// Reads the licence notices of the packages the app is built and shipped with: every package of the
// lockfile that is not a development-only one and is installed. Shared by the generator and by the test
// that keeps the committed table complete.
const fs = require('node:fs');
const path = require('node:path');

const NOTICE_FILE = /^(licen[cs]e|copying|notice)([.-].*)?$/i;

/** The installed production packages, by name (the first install of a name wins: the hoisted one). */
function listProductionPackages(root) {
  const lock = JSON.parse(fs.readFileSync(path.join(root, 'package-lock.json'), 'utf8'));
  const byName = new Map();
  for (const [location, entry] of Object.entries(lock.packages ?? {})) {
    if (location === '' || entry.dev || entry.devOptional || entry.link) continue;
    const dir = path.join(root, location);
    const manifestPath = path.join(dir, 'package.json');
    if (!fs.existsSync(manifestPath)) continue; // an optional package for another system
    const manifest = JSON.parse(fs.readFileSync(manifestPath, 'utf8'));
    const name = entry.name ?? manifest.name ?? location.slice(location.lastIndexOf('node_modules/') + 13);
    if (!byName.has(name)) byName.set(name, { name, dir, manifest });
  }
  return [...byName.values()];
}

/** "git+https://host/a/b.git", "github:a/b" and "a/b" all become a browsable https address. */
function sourceAddress(manifest) {
  const repository = typeof manifest.repository === 'string' ? manifest.repository : manifest.repository?.url;
  const raw = repository || (typeof manifest.homepage === 'string' ? manifest.homepage : '');
  if (!raw) return '';
  let url = raw
    .trim()
    .replace(/^git\+/, '')
    .replace(/\.git$/, '')
    .replace(/#.*$/, '');
  if (/^github:/.test(url)) url = `https://github.com/${url.slice('github:'.length)}`;
  else if (/^[\w.-]+\/[\w.-]+$/.test(url)) url = `https://github.com/${url}`;
  url = url
    .replace(/^git:\/\//, 'https://')
    .replace(/^ssh:\/\/git@/, 'https://')
    .replace(/^git@([^:]+):/, 'https://$1/');
  return /^https?:\/\//.test(url) ? url : '';
}

const licenceName = (manifest) =>
  typeof manifest.license === 'string'
    ? manifest.license
    : (manifest.license?.type ??
      (Array.isArray(manifest.licenses) ? manifest.licenses.map((l) => l.type).join(' OR ') : ''));

/** The package's own licence and notice files; without any, the licence its manifest names. */
function noticeText({ dir, manifest }) {
  const files = fs
    .readdirSync(dir)
    .filter((file) => NOTICE_FILE.test(file) && fs.statSync(path.join(dir, file)).isFile())
    .sort();
  const texts = files.map((file) =>
    fs.readFileSync(path.join(dir, file), 'utf8').replace(/\r\n?/g, '\n').trim(),
  );
  if (texts.length) return texts.join('\n\n');
  const name = licenceName(manifest);
  const author = typeof manifest.author === 'string' ? manifest.author : manifest.author?.name;
  const lines = [name ? `License: ${name}` : 'The package names no licence.'];
  if (author) lines.push(`Author: ${author}`);
  return lines.join('\n');
}

function preamble(packages) {
  const names = packages.map((p) => p.name).join(', ');
  const sources = packages
    .map((p) => (sourceAddress(p.manifest) ? `${p.name}: ${sourceAddress(p.manifest)}` : ''))
    .filter(Boolean);
  const where = sources.length
    ? ` A copy of the source code may be downloaded from ${sources.join('; ')}.`
    : '';
  return `The following software may be included in this product: ${names}.${where} This software contains the following license and notice below:`;
}

/**
 * The licence table: packages that ship the same notice text share one record, their names joined by
 * ", "; records in ascending order of the name, compared code unit by code unit.
 */
function buildLicenceTable(root) {
  const byText = new Map();
  for (const pkg of listProductionPackages(root).sort((a, b) =>
    a.name < b.name ? -1 : a.name > b.name ? 1 : 0,
  )) {
    const text = noticeText(pkg);
    const group = byText.get(text) ?? [];
    group.push(pkg);
    byText.set(text, group);
  }
  const records = [...byText.entries()].map(([text, packages]) => ({
    packageName: packages.map((p) => p.name).join(', '),
    license: `${preamble(packages)}\n\n${text}`,
  }));
  return records.sort((a, b) => (a.packageName < b.packageName ? -1 : a.packageName > b.packageName ? 1 : 0));
}

module.exports = { buildLicenceTable, listProductionPackages, sourceAddress };
