/**
 * The sign-in to the remote content service and its token. Signing in comes with the remote content
 * client; until then an owner only holds one.
 */
export class Authenticate {}
