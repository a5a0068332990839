import { Controller, rx } from '@/framework';
import { createSmsCodeListener } from '@/platform/sms_code/sms_code';
import type { SmsCodeListener } from '@/platform/sms_code/sms_code_port';
import { TextEditingController } from '@/widgets/text_editing_controller';

/** A code sent by SMS: four to six decimal digits. */
export const SMS_CODE_PATTERN = /\d{4,6}/;

/** What a caller may pass when it opens the screen; nothing shows or uses it yet. */
export interface OtpArguments {
  email?: string;
  from?: string;
}

export class OtpController extends Controller {
  /** The code field's text; the pin-code field takes it over and releases it when it leaves. */
  readonly otpController = rx(new TextEditingController());
  /** The last code an SMS brought, if any. */
  otpCode: string | undefined;
  email: string | undefined;
  from: string | undefined;

  constructor(private readonly smsCodeListener: SmsCodeListener = createSmsCodeListener()) {
    super();
    // Released in the close step, so no code reaches the field once the screen has gone.
    this.own(() => smsCodeListener.dispose());
  }

  override onInit(): void {
    const argument = this.routeArgument('/otp_screen') as OtpArguments | undefined;
    if (argument && typeof argument === 'object') {
      this.email = argument.email;
      this.from = argument.from;
    }
    super.onInit();
    this.own(
      this.smsCodeListener.subscribe((code) => {
        // A message can still be on its way when the screen closes; it is dropped.
        if (this.isClosed) return;
        this.otpCode = code;
        this.codeUpdated();
      }),
    );
    void this.smsCodeListener.listenForCode(SMS_CODE_PATTERN);
  }

  /** Puts the last received code into the code field. */
  codeUpdated(): void {
    this.otpController.value.text = this.otpCode ?? '';
  }
}
