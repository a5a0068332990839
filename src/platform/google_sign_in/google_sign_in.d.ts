// The bundler picks google_sign_in.native.ts or google_sign_in.web.ts; this file gives both one shape.
import type { GoogleSignInPort, GoogleSignInSettings } from './google_sign_in_port';

export function createGoogleSignIn(settings: GoogleSignInSettings): GoogleSignInPort;
