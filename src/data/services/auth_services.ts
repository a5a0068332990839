// The one place the app talks to the backend and to Google sign-in. It builds the account
// requests from the forms' texts, sends them and hands the first response back unchanged; the
// screens decide what a response means.
import { googleServerClientId } from '@/config/build_settings';
import type { GraphQLClientService } from '@/graph_client/graph_ql_client';
import type { OperationResponse } from '@/graph_client/operation_response';
import {
  GForgotPasswordInput,
  GGoogleloginInput,
  GResetPasswordInput,
  GUsersPermissionsLoginInput,
  GUsersPermissionsRegisterInput,
} from '@/graphql/__generated__/account_inputs.gql';
import type { GForgotData } from '@/graphql/mutations/__generated__/forgot.data.gql';
import { GForgotReq } from '@/graphql/mutations/__generated__/forgot.req.gql';
import type { GForgotVars } from '@/graphql/mutations/__generated__/forgot.var.gql';
import type { GGoogleLoginData } from '@/graphql/mutations/__generated__/google_login.data.gql';
import { GGoogleLoginReq } from '@/graphql/mutations/__generated__/google_login.req.gql';
import type { GGoogleLoginVars } from '@/graphql/mutations/__generated__/google_login.var.gql';
import type { GLoginUserData } from '@/graphql/mutations/__generated__/login.data.gql';
import { GLoginUserReq } from '@/graphql/mutations/__generated__/login.req.gql';
import type { GLoginUserVars } from '@/graphql/mutations/__generated__/login.var.gql';
import type { GRegisterUserData } from '@/graphql/mutations/__generated__/register.data.gql';
import { GRegisterUserReq } from '@/graphql/mutations/__generated__/register.req.gql';
import type { GRegisterUserVars } from '@/graphql/mutations/__generated__/register.var.gql';
import type { GResetData } from '@/graphql/mutations/__generated__/reset.data.gql';
import { GResetReq } from '@/graphql/mutations/__generated__/reset.req.gql';
import type { GResetVars } from '@/graphql/mutations/__generated__/reset.var.gql';
import { createGoogleSignIn } from '@/platform/google_sign_in/google_sign_in';
import { googleSignInSettings, type GoogleSignInPort } from '@/platform/google_sign_in/google_sign_in_port';
import { consoleLog, errorText, scrub, type LogSink } from './dev_log';

/** What a Google sign-in hands over. The access token is not part of it. */
export type GoogleAccountInfo = {
  email: string | null;
  id_token: string | null;
  image_path: string | null;
  full_name: string | null;
};

export interface AuthServiceOptions {
  /** The Google sign-in to use; the platform's by default. */
  googleSignIn?: GoogleSignInPort;
  log?: LogSink;
}

export class AuthService {
  readonly googleSignIn: GoogleSignInPort;
  private readonly log: LogSink;

  constructor(
    readonly clientService: GraphQLClientService,
    options: AuthServiceOptions = {},
  ) {
    this.googleSignIn = options.googleSignIn ?? createGoogleSignIn(googleSignInSettings(googleServerClientId));
    this.log = options.log ?? consoleLog;
  }

  async loginRequest(identifier: string, password: string): Promise<OperationResponse<GLoginUserData, GLoginUserVars>> {
    const input = GUsersPermissionsLoginInput.create((b) => {
      b.identifier = identifier;
      b.provider = '';
      b.password = password;
    });
    const request = GLoginUserReq.create((b) => {
      b.vars.loginInput2 = input.toBuilder();
    });
    return this.clientService.client.request(request);
  }

  async register(
    email: string,
    name: string,
    password: string,
    username: string,
  ): Promise<OperationResponse<GRegisterUserData, GRegisterUserVars>> {
    const input = GUsersPermissionsRegisterInput.create((b) => {
      b.username = username;
      b.email = email;
      b.password = password;
      b.name = name;
    });
    const request = GRegisterUserReq.create((b) => {
      b.vars.registerInput2 = input.toBuilder();
    });
    return this.clientService.client.request(request);
  }

  /** Undefined only when the request could not even be built or started (logged). */
  async forgotPassword(email: string): Promise<OperationResponse<GForgotData, GForgotVars> | undefined> {
    let sending: Promise<OperationResponse<GForgotData, GForgotVars>>;
    try {
      const input = GForgotPasswordInput.create((b) => {
        b.email = email;
      });
      const request = GForgotReq.create((b) => {
        b.vars.input.email = input.email;
      });
      sending = this.clientService.client.request(request);
    } catch (error) {
      this.log(`Exception in for got request-->${scrub(errorText(error))}`);
      return undefined;
    }
    return sending;
  }

  /** Takes the code first; undefined only when the request could not be built or started (logged). */
  async resetPasswordRequest(
    otp: string,
    email: string,
    newPassword: string,
  ): Promise<OperationResponse<GResetData, GResetVars> | undefined> {
    let sending: Promise<OperationResponse<GResetData, GResetVars>>;
    try {
      const input = GResetPasswordInput.create((b) => {
        b.email = email;
        b.otp = otp;
        b.newPassword = newPassword;
      });
      const request = GResetReq.create((b) => {
        b.vars.input.email = input.email;
        b.vars.input.newPassword = input.newPassword;
        b.vars.input.otp = input.otp;
      });
      sending = this.clientService.client.request(request);
    } catch (error) {
      this.log(`Exception in reset password request-->${scrub(errorText(error), [otp, newPassword])}`);
      return undefined;
    }
    return sending;
  }

  async googleLoginService(idToken: string): Promise<OperationResponse<GGoogleLoginData, GGoogleLoginVars>> {
    const input = GGoogleloginInput.create((b) => {
      b.id_token = idToken;
    });
    const request = GGoogleLoginReq.create((b) => {
      b.vars.input = input.toBuilder();
    });
    return this.clientService.client.request(request);
  }

  /**
   * Signs the Google account out, then in again interactively. Undefined when the member
   * cancels or anything fails (logged, without any token); a failed sign-out is not caught.
   */
  async googleAuthenticator(): Promise<GoogleAccountInfo | undefined> {
    await this.googleSignIn.signOut();
    let account;
    try {
      account = await this.googleSignIn.signIn();
      if (!account) return undefined;
      this.log('------------ User Name -----------');
      this.log(account.displayName ?? 'null');
      this.log('------------ Email -----------');
      this.log(account.email);
      this.log('---------------ID-------------');
      this.log(account.id);
    } catch (error) {
      this.log('-------------- Google SignIn Error ----------');
      this.log(scrub(errorText(error), [account?.idToken]));
      return undefined;
    }
    let tokens: (string | null)[] = [account.idToken];
    try {
      const authentication = await this.googleSignIn.authentication();
      tokens = [...tokens, authentication.idToken, authentication.accessToken];
      const idToken = authentication.idToken ?? account.idToken;
      this.log('in authenticity');
      return {
        email: account.email,
        id_token: idToken,
        image_path: account.photoUrl,
        full_name: account.displayName,
      };
    } catch (error) {
      this.log('-------------- Authentication Error ----------');
      this.log(scrub(errorText(error), tokens));
      return undefined;
    }
  }
}
