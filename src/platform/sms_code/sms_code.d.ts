// The bundler picks sms_code.native.ts or sms_code.web.ts; this file gives both one shape.
import type { SmsCodeListener } from './sms_code_port';

export function createSmsCodeListener(): SmsCodeListener;
