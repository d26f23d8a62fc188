/*
 * Fetches the public portfolio posts with a single Get, adding the bearer token when someone is
 * signed in and going without it otherwise.
 */
import { GET_PUBLIC_PORTFOLIO } from './ApiEndpoints';
import { Get, type HttpResponse } from './HttpClient';
import type { PortfolioPostRecord, ResponseEnvelope } from './types';
import { withTokenIfSignedIn } from './withSignedInUser';

/** Top public posts; needs nobody signed in. */
export function GetPublicPortfolio(): Promise<
  HttpResponse<ResponseEnvelope<PortfolioPostRecord[]>>
> {
  return withTokenIfSignedIn((bearer) => Get({ url: GET_PUBLIC_PORTFOLIO, bearer }));
}
