import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

/**
 * Puts the Content-Security-Policy into the built index.html. The only inline
 * code is the static splash's <style>, allowed by its hash, so the policy
 * needs neither 'unsafe-inline' nor 'unsafe-eval'.
 */
export function contentSecurityPolicy(): Plugin {
  return {
    name: 'wirid-csp',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const styleHashes = [...html.matchAll(/<style>([\s\S]*?)<\/style>/g)].map(
          ([, css]) =>
            `'sha256-${createHash('sha256')
              .update(css ?? '')
              .digest('base64')}'`,
        );
        if (/<script(?![^>]*\bsrc=)[^>]*>/.test(html)) {
          throw new Error('csp: index.html has an inline script; move it into a file');
        }
        const policy = [
          "default-src 'self'",
          "script-src 'self'",
          `style-src 'self' ${styleHashes.join(' ')}`.trim(),
          "img-src 'self'",
          "font-src 'self'",
          "connect-src 'self'",
          "manifest-src 'self'",
          "worker-src 'self'",
          "object-src 'none'",
          "base-uri 'self'",
          "form-action 'none'",
        ].join('; ');
        return html.replace(
          '<meta charset="UTF-8" />',
          `<meta charset="UTF-8" />\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
        );
      },
    },
  };
}
