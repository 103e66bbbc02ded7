/** What the auth step knows about a request, handed to every resolver. */
export interface AuthInfo {
  sub: string;
  scope: string[];
  via: 'bearer' | 'apiKey';
}

export interface ResolverContext {
  auth: AuthInfo;
}
