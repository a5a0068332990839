import { Controller, rx } from '@/framework';
import { OtpModel } from './models/otp_model';

export class OtpController extends Controller {
  readonly otpModelObj = rx(new OtpModel());
}
