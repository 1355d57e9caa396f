{
  "version": 1,
  "data": {
    "type": "Scene3D",
    "instanceID": 1,
    "props": {
      "name": "cj02",
      "ambientColor": [0.5, 0.44, 0.42],
      "ambientIntensity": 1.05
    },
    "child": [
      {
        "type": "Sprite3D",
        "instanceID": 2,
        "props": {
          "name": "MainCamera",
          "position": [0, 3.3, 9],
          "rotationEuler": [-12, 0, 0]
        },
        "child": [
          {
            "type": "Camera",
            "instanceID": 3,
            "props": {
              "name": "Camera",
              "position": [0, 0, 0],
              "fieldOfView": 60,
              "nearPlane": 0.1,
              "farPlane": 150,
              "lensShiftY": 0.125,
              "clearColor": [0.09, 0.07, 0.1]
            },
            "components": [
              {
                "type": "Animator",
                "layers": [
                  {
                    "name": "Base Layer",
                    "playOnWake": true,
                    "defaultStateName": "cameraIdle",
                    "states": [
                      {
                        "name": "cameraIdle",
                        "clip": {
                          "name": "cameraIdle",
                          "duration": 4,
                          "loop": true,
                          "tracks": [
                            {
                              "path": "",
                              "property": "localPosition",
                              "keys": [
                                {
                                  "time": 0,
                                  "value": [0, 0, 0]
                                },
                                {
                                  "time": 2,
                                  "value": [0, 0.03, 0]
                                },
                                {
                                  "time": 4,
                                  "value": [0, 0, 0]
                                }
                              ]
                            }
                          ]
                        }
                      },
                      {
                        "name": "cameraShake",
                        "clip": {
                          "name": "cameraShake",
                          "duration": 0.3,
                          "loop": false,
                          "tracks": [
                            {
                              "path": "",
                              "property": "localPosition",
                              "keys": [
                                {
                                  "time": 0,
                                  "value": [0, 0, 0]
                                },
                                {
                                  "time": 0.05,
                                  "value": [0.12, -0.08, 0]
                                },
                                {
                                  "time": 0.1,
                                  "value": [-0.1, 0.1, 0]
                                },
                                {
                                  "time": 0.15,
                                  "value": [0.08, 0.06, 0]
                                },
                                {
                                  "time": 0.2,
                                  "value": [-0.06, -0.05, 0]
                                },
                                {
                                  "time": 0.25,
                                  "value": [0.03, 0.02, 0]
                                },
                                {
                                  "time": 0.3,
                                  "value": [0, 0, 0]
                                }
                              ]
                            }
                          ]
                        }
                      }
                    ]
                  }
                ]
              }
            ]
          }
        ]
      },
      {
        "type": "DirectionLight",
        "instanceID": 4,
        "props": {
          "name": "StageLight",
          "position": [-5, 11, 6],
          "rotationEuler": [-58, -25, 0],
          "color": [1, 0.92, 0.8],
          "intensity": 2.4,
          "shadow": false,
          "shadowDistance": 14
        }
      },
      {
        "type": "PointLight",
        "instanceID": 5,
        "props": {
          "name": "FillWarm",
          "position": [0, 6, 6],
          "color": [1, 0.75, 0.5],
          "intensity": 20,
          "range": 18
        }
      },
      {
        "type": "MeshSprite3D",
        "instanceID": 6,
        "props": {
          "name": "Plane",
          "position": [0, 0, 0],
          "rotationEuler": [0, 0, 0],
          "isStatic": true,
          "mesh": {
            "primitive": "plane",
            "width": 60,
            "length": 60
          },
          "materials": [
            {
              "type": "Standard",
              "props": {
                "albedoColor": [0.2, 0.19, 0.22, 1],
                "metallic": 0.1,
                "smoothness": 0.2
              }
            }
          ],
          "castShadow": false,
          "receiveShadow": true
        },
        "components": [
          {
            "type": "PhysicsCollider",
            "friction": 0.6,
            "restitution": 0,
            "shapes": [
              {
                "type": "BoxColliderShape",
                "size": [60, 1, 60],
                "center": [0, -0.5, 0]
              }
            ]
          }
        ]
      },
      {
        "type": "Sprite3D",
        "instanceID": 7,
        "props": {
          "name": "WallNorth",
          "position": [0, 1.5, -7.5]
        },
        "components": [
          {
            "type": "PhysicsCollider",
            "friction": 0.6,
            "restitution": 0,
            "shapes": [
              {
                "type": "BoxColliderShape",
                "size": [16, 3, 1],
                "center": [0, 0, 0]
              }
            ]
          }
        ]
      },
      {
        "type": "Sprite3D",
        "instanceID": 8,
        "props": {
          "name": "WallSouth",
          "position": [0, 1.5, 7.5]
        },
        "components": [
          {
            "type": "PhysicsCollider",
            "friction": 0.6,
            "restitution": 0,
            "shapes": [
              {
                "type": "BoxColliderShape",
                "size": [16, 3, 1],
                "center": [0, 0, 0]
              }
            ]
          }
        ]
      },
      {
        "type": "Sprite3D",
        "instanceID": 9,
        "props": {
          "name": "WallWest",
          "position": [-7.5, 1.5, 0]
        },
        "components": [
          {
            "type": "PhysicsCollider",
            "friction": 0.6,
            "restitution": 0,
            "shapes": [
              {
                "type": "BoxColliderShape",
                "size": [1, 3, 14],
                "center": [0, 0, 0]
              }
            ]
          }
        ]
      },
      {
        "type": "Sprite3D",
        "instanceID": 10,
        "props": {
          "name": "WallEast",
          "position": [7.5, 1.5, 0]
        },
        "components": [
          {
            "type": "PhysicsCollider",
            "friction": 0.6,
            "restitution": 0,
            "shapes": [
              {
                "type": "BoxColliderShape",
                "size": [1, 3, 14],
                "center": [0, 0, 0]
              }
            ]
          }
        ]
      },
      {
        "type": "Sprite3D",
        "instanceID": 11,
        "props": {
          "name": "Arena"
        },
        "child": [
          {
            "type": "MeshSprite3D",
            "instanceID": 12,
            "props": {
              "name": "Ring",
              "position": [0, -0.14, 0],
              "rotationEuler": [0, 0, 0],
              "isStatic": true,
              "mesh": {
                "primitive": "cylinder",
                "radius": 7.6,
                "height": 0.3,
                "radiusTop": 7.6,
                "segments": 64
              },
              "materials": [
                {
                  "type": "Standard",
                  "props": {
                    "albedoColor": [0.55, 0.45, 0.33, 1],
                    "metallic": 0.02,
                    "smoothness": 0.15
                  }
                }
              ],
              "castShadow": false,
              "receiveShadow": true
            }
          },
          {
            "type": "MeshSprite3D",
            "instanceID": 13,
            "props": {
              "name": "RingEdge",
              "position": [0, 0.02, 0],
              "rotationEuler": [90, 0, 0],
              "isStatic": true,
              "mesh": {
                "primitive": "torus",
                "radius": 7.6,
                "tube": 0.12,
                "radial": 8,
                "tubular": 64
              },
              "materials": [
                {
                  "type": "KZ.KZPBRSpecularMaterial",
                  "props": {
                    "albedoColor": [0.85, 0.18, 0.16, 1],
                    "specularColor": [0.32, 0.32, 0.32],
                    "smoothness": 0.78
                  }
                }
              ],
              "castShadow": false,
              "receiveShadow": true
            }
          },
          {
            "type": "MeshSprite3D",
            "instanceID": 14,
            "props": {
              "name": "CentreMark",
              "position": [0, 0.02, 0],
              "rotationEuler": [90, 0, 0],
              "isStatic": true,
              "mesh": {
                "primitive": "torus",
                "radius": 1.6,
                "tube": 0.05,
                "radial": 8,
                "tubular": 64
              },
              "materials": [
                {
                  "type": "Unlit",
                  "props": {
                    "albedoColor": [1, 0.78, 0.25, 1]
                  }
                }
              ],
              "castShadow": false,
              "receiveShadow": false
            }
          },
          {
            "type": "MeshSprite3D",
            "instanceID": 15,
            "props": {
              "name": "Post0",
              "position": [7.761, 1.2, 3.215],
              "rotationEuler": [0, 0, 0],
              "isStatic": true,
              "mesh": {
                "primitive": "cylinder",
                "radius": 0.22,
                "height": 2.4,
                "radiusTop": 0.18,
                "segments": 16
              },
              "materials": [
                {
                  "type": "Standard",
                  "props": {
                    "albedoColor": [0.32, 0.3, 0.34, 1],
                    "metallic": 0.2,
                    "smoothness": 0.3
                  }
                }
              ],
              "castShadow": true,
              "receiveShadow": true
            },
            "child": [
              {
                "type": "MeshSprite3D",
                "instanceID": 16,
                "props": {
                  "name": "Bowl",
                  "position": [0, 1.3, 0],
                  "rotationEuler": [0, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "cylinder",
                    "radius": 0.45,
                    "height": 0.3,
                    "radiusTop": 0.3,
                    "segments": 16
                  },
                  "materials": [
                    {
                      "type": "Standard",
                      "props": {
                        "albedoColor": [0.3, 0.25, 0.2, 1],
                        "metallic": 0.7,
                        "smoothness": 0.4
                      }
                    }
                  ],
                  "castShadow": true,
                  "receiveShadow": true
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 17,
                "props": {
                  "name": "Flame",
                  "position": [0, 1.75, 0],
                  "rotationEuler": [0, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "cone",
                    "radius": 0.32,
                    "height": 0.7,
                    "segments": 12
                  },
                  "materials": [
                    {
                      "type": "Unlit",
                      "props": {
                        "albedoColor": [1, 0.55, 0.12, 1]
                      }
                    }
                  ],
                  "castShadow": false,
                  "receiveShadow": false
                }
              }
            ]
          },
          {
            "type": "PointLight",
            "instanceID": 18,
            "props": {
              "name": "Fire0",
              "position": [7.761, 3.2, 3.215],
              "color": [1, 0.55, 0.2],
              "intensity": 6,
              "range": 7
            }
          },
          {
            "type": "MeshSprite3D",
            "instanceID": 19,
            "props": {
              "name": "Post3",
              "position": [-7.761, 1.2, 3.215],
              "rotationEuler": [0, 0, 0],
              "isStatic": true,
              "mesh": {
                "primitive": "cylinder",
                "radius": 0.22,
                "height": 2.4,
                "radiusTop": 0.18,
                "segments": 16
              },
              "materials": [
                {
                  "type": "Standard",
                  "props": {
                    "albedoColor": [0.32, 0.3, 0.34, 1],
                    "metallic": 0.2,
                    "smoothness": 0.3
                  }
                }
              ],
              "castShadow": true,
              "receiveShadow": true
            },
            "child": [
              {
                "type": "MeshSprite3D",
                "instanceID": 20,
                "props": {
                  "name": "Bowl",
                  "position": [0, 1.3, 0],
                  "rotationEuler": [0, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "cylinder",
                    "radius": 0.45,
                    "height": 0.3,
                    "radiusTop": 0.3,
                    "segments": 16
                  },
                  "materials": [
                    {
                      "type": "Standard",
                      "props": {
                        "albedoColor": [0.3, 0.25, 0.2, 1],
                        "metallic": 0.7,
                        "smoothness": 0.4
                      }
                    }
                  ],
                  "castShadow": true,
                  "receiveShadow": true
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 21,
                "props": {
                  "name": "Flame",
                  "position": [0, 1.75, 0],
                  "rotationEuler": [0, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "cone",
                    "radius": 0.32,
                    "height": 0.7,
                    "segments": 12
                  },
                  "materials": [
                    {
                      "type": "Unlit",
                      "props": {
                        "albedoColor": [1, 0.55, 0.12, 1]
                      }
                    }
                  ],
                  "castShadow": false,
                  "receiveShadow": false
                }
              }
            ]
          },
          {
            "type": "PointLight",
            "instanceID": 22,
            "props": {
              "name": "Fire3",
              "position": [-7.761, 3.2, 3.215],
              "color": [1, 0.55, 0.2],
              "intensity": 6,
              "range": 7
            }
          },
          {
            "type": "MeshSprite3D",
            "instanceID": 23,
            "props": {
              "name": "Post4",
              "position": [-7.761, 1.2, -3.215],
              "rotationEuler": [0, 0, 0],
              "isStatic": true,
              "mesh": {
                "primitive": "cylinder",
                "radius": 0.22,
                "height": 2.4,
                "radiusTop": 0.18,
                "segments": 16
              },
              "materials": [
                {
                  "type": "Standard",
                  "props": {
                    "albedoColor": [0.32, 0.3, 0.34, 1],
                    "metallic": 0.2,
                    "smoothness": 0.3
                  }
                }
              ],
              "castShadow": true,
              "receiveShadow": true
            },
            "child": [
              {
                "type": "MeshSprite3D",
                "instanceID": 24,
                "props": {
                  "name": "Bowl",
                  "position": [0, 1.3, 0],
                  "rotationEuler": [0, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "cylinder",
                    "radius": 0.45,
                    "height": 0.3,
                    "radiusTop": 0.3,
                    "segments": 16
                  },
                  "materials": [
                    {
                      "type": "Standard",
                      "props": {
                        "albedoColor": [0.3, 0.25, 0.2, 1],
                        "metallic": 0.7,
                        "smoothness": 0.4
                      }
                    }
                  ],
                  "castShadow": true,
                  "receiveShadow": true
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 25,
                "props": {
                  "name": "Flame",
                  "position": [0, 1.75, 0],
                  "rotationEuler": [0, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "cone",
                    "radius": 0.32,
                    "height": 0.7,
                    "segments": 12
                  },
                  "materials": [
                    {
                      "type": "Unlit",
                      "props": {
                        "albedoColor": [1, 0.55, 0.12, 1]
                      }
                    }
                  ],
                  "castShadow": false,
                  "receiveShadow": false
                }
              }
            ]
          },
          {
            "type": "PointLight",
            "instanceID": 26,
            "props": {
              "name": "Fire4",
              "position": [-7.761, 3.2, -3.215],
              "color": [1, 0.55, 0.2],
              "intensity": 6,
              "range": 7
            }
          },
          {
            "type": "MeshSprite3D",
            "instanceID": 27,
            "props": {
              "name": "Post5",
              "position": [-3.215, 1.2, -7.761],
              "rotationEuler": [0, 0, 0],
              "isStatic": true,
              "mesh": {
                "primitive": "cylinder",
                "radius": 0.22,
                "height": 2.4,
                "radiusTop": 0.18,
                "segments": 16
              },
              "materials": [
                {
                  "type": "Standard",
                  "props": {
                    "albedoColor": [0.32, 0.3, 0.34, 1],
                    "metallic": 0.2,
                    "smoothness": 0.3
                  }
                }
              ],
              "castShadow": true,
              "receiveShadow": true
            },
            "child": [
              {
                "type": "MeshSprite3D",
                "instanceID": 28,
                "props": {
                  "name": "Bowl",
                  "position": [0, 1.3, 0],
                  "rotationEuler": [0, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "cylinder",
                    "radius": 0.45,
                    "height": 0.3,
                    "radiusTop": 0.3,
                    "segments": 16
                  },
                  "materials": [
                    {
                      "type": "Standard",
                      "props": {
                        "albedoColor": [0.3, 0.25, 0.2, 1],
                        "metallic": 0.7,
                        "smoothness": 0.4
                      }
                    }
                  ],
                  "castShadow": true,
                  "receiveShadow": true
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 29,
                "props": {
                  "name": "Flame",
                  "position": [0, 1.75, 0],
                  "rotationEuler": [0, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "cone",
                    "radius": 0.32,
                    "height": 0.7,
                    "segments": 12
                  },
                  "materials": [
                    {
                      "type": "Unlit",
                      "props": {
                        "albedoColor": [1, 0.55, 0.12, 1]
                      }
                    }
                  ],
                  "castShadow": false,
                  "receiveShadow": false
                }
              }
            ]
          },
          {
            "type": "PointLight",
            "instanceID": 30,
            "props": {
              "name": "Fire5",
              "position": [-3.215, 3.2, -7.761],
              "color": [1, 0.55, 0.2],
              "intensity": 6,
              "range": 7
            }
          },
          {
            "type": "MeshSprite3D",
            "instanceID": 31,
            "props": {
              "name": "Post6",
              "position": [3.215, 1.2, -7.761],
              "rotationEuler": [0, 0, 0],
              "isStatic": true,
              "mesh": {
                "primitive": "cylinder",
                "radius": 0.22,
                "height": 2.4,
                "radiusTop": 0.18,
                "segments": 16
              },
              "materials": [
                {
                  "type": "Standard",
                  "props": {
                    "albedoColor": [0.32, 0.3, 0.34, 1],
                    "metallic": 0.2,
                    "smoothness": 0.3
                  }
                }
              ],
              "castShadow": true,
              "receiveShadow": true
            },
            "child": [
              {
                "type": "MeshSprite3D",
                "instanceID": 32,
                "props": {
                  "name": "Bowl",
                  "position": [0, 1.3, 0],
                  "rotationEuler": [0, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "cylinder",
                    "radius": 0.45,
                    "height": 0.3,
                    "radiusTop": 0.3,
                    "segments": 16
                  },
                  "materials": [
                    {
                      "type": "Standard",
                      "props": {
                        "albedoColor": [0.3, 0.25, 0.2, 1],
                        "metallic": 0.7,
                        "smoothness": 0.4
                      }
                    }
                  ],
                  "castShadow": true,
                  "receiveShadow": true
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 33,
                "props": {
                  "name": "Flame",
                  "position": [0, 1.75, 0],
                  "rotationEuler": [0, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "cone",
                    "radius": 0.32,
                    "height": 0.7,
                    "segments": 12
                  },
                  "materials": [
                    {
                      "type": "Unlit",
                      "props": {
                        "albedoColor": [1, 0.55, 0.12, 1]
                      }
                    }
                  ],
                  "castShadow": false,
                  "receiveShadow": false
                }
              }
            ]
          },
          {
            "type": "PointLight",
            "instanceID": 34,
            "props": {
              "name": "Fire6",
              "position": [3.215, 3.2, -7.761],
              "color": [1, 0.55, 0.2],
              "intensity": 6,
              "range": 7
            }
          },
          {
            "type": "MeshSprite3D",
            "instanceID": 35,
            "props": {
              "name": "Post7",
              "position": [7.761, 1.2, -3.215],
              "rotationEuler": [0, 0, 0],
              "isStatic": true,
              "mesh": {
                "primitive": "cylinder",
                "radius": 0.22,
                "height": 2.4,
                "radiusTop": 0.18,
                "segments": 16
              },
              "materials": [
                {
                  "type": "Standard",
                  "props": {
                    "albedoColor": [0.32, 0.3, 0.34, 1],
                    "metallic": 0.2,
                    "smoothness": 0.3
                  }
                }
              ],
              "castShadow": true,
              "receiveShadow": true
            },
            "child": [
              {
                "type": "MeshSprite3D",
                "instanceID": 36,
                "props": {
                  "name": "Bowl",
                  "position": [0, 1.3, 0],
                  "rotationEuler": [0, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "cylinder",
                    "radius": 0.45,
                    "height": 0.3,
                    "radiusTop": 0.3,
                    "segments": 16
                  },
                  "materials": [
                    {
                      "type": "Standard",
                      "props": {
                        "albedoColor": [0.3, 0.25, 0.2, 1],
                        "metallic": 0.7,
                        "smoothness": 0.4
                      }
                    }
                  ],
                  "castShadow": true,
                  "receiveShadow": true
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 37,
                "props": {
                  "name": "Flame",
                  "position": [0, 1.75, 0],
                  "rotationEuler": [0, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "cone",
                    "radius": 0.32,
                    "height": 0.7,
                    "segments": 12
                  },
                  "materials": [
                    {
                      "type": "Unlit",
                      "props": {
                        "albedoColor": [1, 0.55, 0.12, 1]
                      }
                    }
                  ],
                  "castShadow": false,
                  "receiveShadow": false
                }
              }
            ]
          },
          {
            "type": "PointLight",
            "instanceID": 38,
            "props": {
              "name": "Fire7",
              "position": [7.761, 3.2, -3.215],
              "color": [1, 0.55, 0.2],
              "intensity": 6,
              "range": 7
            }
          },
          {
            "type": "MeshSprite3D",
            "instanceID": 39,
            "props": {
              "name": "Flag0",
              "position": [-6, 5.6, -12.4],
              "rotationEuler": [0, 0, 0],
              "isStatic": true,
              "mesh": {
                "primitive": "box",
                "size": [1.3, 2.6, 0.05]
              },
              "materials": [
                {
                  "type": "KZ.KZPBRStandardMaterial",
                  "props": {
                    "albedoColor": [0.15, 0.3, 0.75, 1],
                    "metallic": 0,
                    "smoothness": 0.2,
                    "emissionColor": [0.053, 0.105, 0.262],
                    "offRealTimeLight": true
                  }
                }
              ],
              "castShadow": false,
              "receiveShadow": true
            }
          },
          {
            "type": "MeshSprite3D",
            "instanceID": 40,
            "props": {
              "name": "Flag1",
              "position": [-3, 5.6, -12.4],
              "rotationEuler": [0, 0, 0],
              "isStatic": true,
              "mesh": {
                "primitive": "box",
                "size": [1.3, 2.6, 0.05]
              },
              "materials": [
                {
                  "type": "KZ.KZPBRStandardMaterial",
                  "props": {
                    "albedoColor": [0.85, 0.18, 0.16, 1],
                    "metallic": 0,
                    "smoothness": 0.2,
                    "emissionColor": [0.298, 0.063, 0.056],
                    "offRealTimeLight": true
                  }
                }
              ],
              "castShadow": false,
              "receiveShadow": true
            }
          },
          {
            "type": "MeshSprite3D",
            "instanceID": 41,
            "props": {
              "name": "Flag2",
              "position": [0, 5.6, -12.4],
              "rotationEuler": [0, 0, 0],
              "isStatic": true,
              "mesh": {
                "primitive": "box",
                "size": [1.3, 2.6, 0.05]
              },
              "materials": [
                {
                  "type": "KZ.KZPBRStandardMaterial",
                  "props": {
                    "albedoColor": [0.15, 0.3, 0.75, 1],
                    "metallic": 0,
                    "smoothness": 0.2,
                    "emissionColor": [0.053, 0.105, 0.262],
                    "offRealTimeLight": true
                  }
                }
              ],
              "castShadow": false,
              "receiveShadow": true
            }
          },
          {
            "type": "MeshSprite3D",
            "instanceID": 42,
            "props": {
              "name": "Flag3",
              "position": [3, 5.6, -12.4],
              "rotationEuler": [0, 0, 0],
              "isStatic": true,
              "mesh": {
                "primitive": "box",
                "size": [1.3, 2.6, 0.05]
              },
              "materials": [
                {
                  "type": "KZ.KZPBRStandardMaterial",
                  "props": {
                    "albedoColor": [0.85, 0.18, 0.16, 1],
                    "metallic": 0,
                    "smoothness": 0.2,
                    "emissionColor": [0.298, 0.063, 0.056],
                    "offRealTimeLight": true
                  }
                }
              ],
              "castShadow": false,
              "receiveShadow": true
            }
          },
          {
            "type": "MeshSprite3D",
            "instanceID": 43,
            "props": {
              "name": "Flag4",
              "position": [6, 5.6, -12.4],
              "rotationEuler": [0, 0, 0],
              "isStatic": true,
              "mesh": {
                "primitive": "box",
                "size": [1.3, 2.6, 0.05]
              },
              "materials": [
                {
                  "type": "KZ.KZPBRStandardMaterial",
                  "props": {
                    "albedoColor": [0.15, 0.3, 0.75, 1],
                    "metallic": 0,
                    "smoothness": 0.2,
                    "emissionColor": [0.053, 0.105, 0.262],
                    "offRealTimeLight": true
                  }
                }
              ],
              "castShadow": false,
              "receiveShadow": true
            }
          }
        ]
      },
      {
        "type": "Sprite3D",
        "instanceID": 44,
        "props": {
          "name": "Audiences",
          "position": [0, 0, 0],
          "rotationEuler": [0, 0, 0]
        },
        "child": [
          {
            "type": "Sprite3D",
            "instanceID": 45,
            "props": {
              "name": "StandNorth",
              "position": [0, 0, -10],
              "rotationEuler": [0, 0, 0]
            },
            "child": [
              {
                "type": "MeshSprite3D",
                "instanceID": 46,
                "props": {
                  "name": "Step0",
                  "position": [0, 0.3, 0],
                  "rotationEuler": [0, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "box",
                    "size": [10.5, 0.6, 1.2]
                  },
                  "materials": [
                    {
                      "type": "KZ.KZPBRStandardMaterial",
                      "props": {
                        "albedoColor": [0.32, 0.3, 0.34, 1],
                        "metallic": 0.1,
                        "smoothness": 0.25,
                        "emissionColor": [0.112, 0.105, 0.119],
                        "offRealTimeLight": true
                      }
                    }
                  ],
                  "castShadow": true,
                  "receiveShadow": true
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 47,
                "props": {
                  "name": "Step1",
                  "position": [0, 0.9, -1.2],
                  "rotationEuler": [0, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "box",
                    "size": [10.5, 0.6, 1.2]
                  },
                  "materials": [
                    {
                      "type": "KZ.KZPBRStandardMaterial",
                      "props": {
                        "albedoColor": [0.32, 0.3, 0.34, 1],
                        "metallic": 0.1,
                        "smoothness": 0.25,
                        "emissionColor": [0.112, 0.105, 0.119],
                        "offRealTimeLight": true
                      }
                    }
                  ],
                  "castShadow": true,
                  "receiveShadow": true
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 48,
                "props": {
                  "name": "Step2",
                  "position": [0, 1.5, -2.4],
                  "rotationEuler": [0, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "box",
                    "size": [10.5, 0.6, 1.2]
                  },
                  "materials": [
                    {
                      "type": "KZ.KZPBRStandardMaterial",
                      "props": {
                        "albedoColor": [0.32, 0.3, 0.34, 1],
                        "metallic": 0.1,
                        "smoothness": 0.25,
                        "emissionColor": [0.112, 0.105, 0.119],
                        "offRealTimeLight": true
                      }
                    }
                  ],
                  "castShadow": true,
                  "receiveShadow": true
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 49,
                "props": {
                  "name": "BackWall",
                  "position": [0, 1.9, -3.2],
                  "rotationEuler": [0, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "box",
                    "size": [10.5, 3.8, 0.4]
                  },
                  "materials": [
                    {
                      "type": "KZ.KZPBRStandardMaterial",
                      "props": {
                        "albedoColor": [0.22, 0.2, 0.25, 1],
                        "metallic": 0.1,
                        "smoothness": 0.2,
                        "emissionColor": [0.077, 0.07, 0.088],
                        "offRealTimeLight": true
                      }
                    }
                  ],
                  "castShadow": true,
                  "receiveShadow": true
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 50,
                "props": {
                  "name": "Rail",
                  "position": [0, 0.95, 0.6],
                  "rotationEuler": [0, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "box",
                    "size": [10.5, 0.1, 0.1]
                  },
                  "materials": [
                    {
                      "type": "Unlit",
                      "props": {
                        "albedoColor": [1, 0.78, 0.25, 1]
                      }
                    }
                  ],
                  "castShadow": false,
                  "receiveShadow": false
                }
              },
              {
                "type": "Sprite3D",
                "instanceID": 51,
                "props": {
                  "name": "Seat0_0",
                  "position": [-4.4, 0.6, 0],
                  "rotationEuler": [0, 0, 0]
                },
                "child": [
                  {
                    "type": "Sprite3D",
                    "instanceID": 52,
                    "props": {
                      "name": "Anchor",
                      "position": [0, 0, 0],
                      "rotationEuler": [0, 0, 0]
                    }
                  }
                ]
              },
              {
                "type": "Sprite3D",
                "instanceID": 53,
                "props": {
                  "name": "Seat0_1",
                  "position": [-3.3, 0.6, 0],
                  "rotationEuler": [0, 0, 0]
                },
                "child": [
                  {
                    "type": "Sprite3D",
                    "instanceID": 54,
                    "props": {
                      "name": "Anchor",
                      "position": [0, 0, 0],
                      "rotationEuler": [0, 0, 0]
                    }
                  }
                ]
              },
              {
                "type": "Sprite3D",
                "instanceID": 55,
                "props": {
                  "name": "Seat0_2",
                  "position": [-2.2, 0.6, 0],
                  "rotationEuler": [0, 0, 0]
                },
                "child": [
                  {
                    "type": "Sprite3D",
                    "instanceID": 56,
                    "props": {
                      "name": "Anchor",
                      "position": [0, 0, 0],
                      "rotationEuler": [0, 0, 0]
                    }
                  }
                ]
              },
              {
                "type": "Sprite3D",
                "instanceID": 57,
                "props": {
                  "name": "Seat0_3",
                  "position": [-1.1, 0.6, 0],
                  "rotationEuler": [0, 0, 0]
                },
                "child": [
                  {
                    "type": "Sprite3D",
                    "instanceID": 58,
                    "props": {
                      "name": "Anchor",
                      "position": [0, 0, 0],
                      "rotationEuler": [0, 0, 0]
                    }
                  }
                ]
              },
              {
                "type": "Sprite3D",
                "instanceID": 59,
                "props": {
                  "name": "Seat0_4",
                  "position": [0, 0.6, 0],
                  "rotationEuler": [0, 0, 0]
                },
                "child": [
                  {
                    "type": "Sprite3D",
                    "instanceID": 60,
                    "props": {
                      "name": "Anchor",
                      "position": [0, 0, 0],
                      "rotationEuler": [0, 0, 0]
                    }
                  }
                ]
              },
              {
                "type": "Sprite3D",
                "instanceID": 61,
                "props": {
                  "name": "Seat0_5",
                  "position": [1.1, 0.6, 0],
                  "rotationEuler": [0, 0, 0]
                },
                "child": [
                  {
                    "type": "Sprite3D",
                    "instanceID": 62,
                    "props": {
                      "name": "Anchor",
                      "position": [0, 0, 0],
                      "rotationEuler": [0, 0, 0]
                    }
                  }
                ]
              },
              {
                "type": "Sprite3D",
                "instanceID": 63,
                "props": {
                  "name": "Seat0_6",
                  "position": [2.2, 0.6, 0],
                  "rotationEuler": [0, 0, 0]
                },
                "child": [
                  {
                    "type": "Sprite3D",
                    "instanceID": 64,
                    "props": {
                      "name": "Anchor",
                      "position": [0, 0, 0],
                      "rotationEuler": [0, 0, 0]
                    }
                  }
                ]
              },
              {
                "type": "Sprite3D",
                "instanceID": 65,
                "props": {
                  "name": "Seat0_7",
                  "position": [3.3, 0.6, 0],
                  "rotationEuler": [0, 0, 0]
                },
                "child": [
                  {
                    "type": "Sprite3D",
                    "instanceID": 66,
                    "props": {
                      "name": "Anchor",
                      "position": [0, 0, 0],
                      "rotationEuler": [0, 0, 0]
                    }
                  }
                ]
              },
              {
                "type": "Sprite3D",
                "instanceID": 67,
                "props": {
                  "name": "Seat0_8",
                  "position": [4.4, 0.6, 0],
                  "rotationEuler": [0, 0, 0]
                },
                "child": [
                  {
                    "type": "Sprite3D",
                    "instanceID": 68,
                    "props": {
                      "name": "Anchor",
                      "position": [0, 0, 0],
                      "rotationEuler": [0, 0, 0]
                    }
                  }
                ]
              },
              {
                "type": "Sprite3D",
                "instanceID": 69,
                "props": {
                  "name": "Seat1_0",
                  "position": [-4.4, 1.2, -1.2],
                  "rotationEuler": [0, 0, 0]
                },
                "child": [
                  {
                    "type": "Sprite3D",
                    "instanceID": 70,
                    "props": {
                      "name": "Anchor",
                      "position": [0, 0, 0],
                      "rotationEuler": [0, 0, 0]
                    }
                  }
                ]
              },
              {
                "type": "Sprite3D",
                "instanceID": 71,
                "props": {
                  "name": "Seat1_1",
                  "position": [-3.3, 1.2, -1.2],
                  "rotationEuler": [0, 0, 0]
                },
                "child": [
                  {
                    "type": "Sprite3D",
                    "instanceID": 72,
                    "props": {
                      "name": "Anchor",
                      "position": [0, 0, 0],
                      "rotationEuler": [0, 0, 0]
                    }
                  }
                ]
              },
              {
                "type": "Sprite3D",
                "instanceID": 73,
                "props": {
                  "name": "Seat1_2",
                  "position": [-2.2, 1.2, -1.2],
                  "rotationEuler": [0, 0, 0]
                },
                "child": [
                  {
                    "type": "Sprite3D",
                    "instanceID": 74,
                    "props": {
                      "name": "Anchor",
                      "position": [0, 0, 0],
                      "rotationEuler": [0, 0, 0]
                    }
                  }
                ]
              },
              {
                "type": "Sprite3D",
                "instanceID": 75,
                "props": {
                  "name": "Seat1_3",
                  "position": [-1.1, 1.2, -1.2],
                  "rotationEuler": [0, 0, 0]
                },
                "child": [
                  {
                    "type": "Sprite3D",
                    "instanceID": 76,
                    "props": {
                      "name": "Anchor",
                      "position": [0, 0, 0],
                      "rotationEuler": [0, 0, 0]
                    }
                  }
                ]
              },
              {
                "type": "Sprite3D",
                "instanceID": 77,
                "props": {
                  "name": "Seat1_4",
                  "position": [0, 1.2, -1.2],
                  "rotationEuler": [0, 0, 0]
                },
                "child": [
                  {
                    "type": "Sprite3D",
                    "instanceID": 78,
                    "props": {
                      "name": "Anchor",
                      "position": [0, 0, 0],
                      "rotationEuler": [0, 0, 0]
                    }
                  }
                ]
              },
              {
                "type": "Sprite3D",
                "instanceID": 79,
                "props": {
                  "name": "Seat1_5",
                  "position": [1.1, 1.2, -1.2],
                  "rotationEuler": [0, 0, 0]
                },
                "child": [
                  {
                    "type": "Sprite3D",
                    "instanceID": 80,
                    "props": {
                      "name": "Anchor",
                      "position": [0, 0, 0],
                      "rotationEuler": [0, 0, 0]
                    }
                  }
                ]
              },
              {
                "type": "Sprite3D",
                "instanceID": 81,
                "props": {
                  "name": "Seat1_6",
                  "position": [2.2, 1.2, -1.2],
                  "rotationEuler": [0, 0, 0]
                },
                "child": [
                  {
                    "type": "Sprite3D",
                    "instanceID": 82,
                    "props": {
                      "name": "Anchor",
                      "position": [0, 0, 0],
                      "rotationEuler": [0, 0, 0]
                    }
                  }
                ]
              },
              {
                "type": "Sprite3D",
                "instanceID": 83,
                "props": {
                  "name": "Seat1_7",
                  "position": [3.3, 1.2, -1.2],
                  "rotationEuler": [0, 0, 0]
                },
                "child": [
                  {
                    "type": "Sprite3D",
                    "instanceID": 84,
                    "props": {
                      "name": "Anchor",
                      "position": [0, 0, 0],
                      "rotationEuler": [0, 0, 0]
                    }
                  }
                ]
              },
              {
                "type": "Sprite3D",
                "instanceID": 85,
                "props": {
                  "name": "Seat1_8",
                  "position": [4.4, 1.2, -1.2],
                  "rotationEuler": [0, 0, 0]
                },
                "child": [
                  {
                    "type": "Sprite3D",
                    "instanceID": 86,
                    "props": {
                      "name": "Anchor",
                      "position": [0, 0, 0],
                      "rotationEuler": [0, 0, 0]
                    }
                  }
                ]
              },
              {
                "type": "Sprite3D",
                "instanceID": 87,
                "props": {
                  "name": "Seat2_0",
                  "position": [-4.4, 1.8, -2.4],
                  "rotationEuler": [0, 0, 0]
                },
                "child": [
                  {
                    "type": "Sprite3D",
                    "instanceID": 88,
                    "props": {
                      "name": "Anchor",
                      "position": [0, 0, 0],
                      "rotationEuler": [0, 0, 0]
                    }
                  }
                ]
              },
              {
                "type": "Sprite3D",
                "instanceID": 89,
                "props": {
                  "name": "Seat2_1",
                  "position": [-3.3, 1.8, -2.4],
                  "rotationEuler": [0, 0, 0]
                },
                "child": [
                  {
                    "type": "Sprite3D",
                    "instanceID": 90,
                    "props": {
                      "name": "Anchor",
                      "position": [0, 0, 0],
                      "rotationEuler": [0, 0, 0]
                    }
                  }
                ]
              },
              {
                "type": "Sprite3D",
                "instanceID": 91,
                "props": {
                  "name": "Seat2_2",
                  "position": [-2.2, 1.8, -2.4],
                  "rotationEuler": [0, 0, 0]
                },
                "child": [
                  {
                    "type": "Sprite3D",
                    "instanceID": 92,
                    "props": {
                      "name": "Anchor",
                      "position": [0, 0, 0],
                      "rotationEuler": [0, 0, 0]
                    }
                  }
                ]
              },
              {
                "type": "Sprite3D",
                "instanceID": 93,
                "props": {
                  "name": "Seat2_3",
                  "position": [-1.1, 1.8, -2.4],
                  "rotationEuler": [0, 0, 0]
                },
                "child": [
                  {
                    "type": "Sprite3D",
                    "instanceID": 94,
                    "props": {
                      "name": "Anchor",
                      "position": [0, 0, 0],
                      "rotationEuler": [0, 0, 0]
                    }
                  }
                ]
              },
              {
                "type": "Sprite3D",
                "instanceID": 95,
                "props": {
                  "name": "Seat2_4",
                  "position": [0, 1.8, -2.4],
                  "rotationEuler": [0, 0, 0]
                },
                "child": [
                  {
                    "type": "Sprite3D",
                    "instanceID": 96,
                    "props": {
                      "name": "Anchor",
                      "position": [0, 0, 0],
                      "rotationEuler": [0, 0, 0]
                    }
                  }
                ]
              },
              {
                "type": "Sprite3D",
                "instanceID": 97,
                "props": {
                  "name": "Seat2_5",
                  "position": [1.1, 1.8, -2.4],
                  "rotationEuler": [0, 0, 0]
                },
                "child": [
                  {
                    "type": "Sprite3D",
                    "instanceID": 98,
                    "props": {
                      "name": "Anchor",
                      "position": [0, 0, 0],
                      "rotationEuler": [0, 0, 0]
                    }
                  }
                ]
              },
              {
                "type": "Sprite3D",
                "instanceID": 99,
                "props": {
                  "name": "Seat2_6",
                  "position": [2.2, 1.8, -2.4],
                  "rotationEuler": [0, 0, 0]
                },
                "child": [
                  {
                    "type": "Sprite3D",
                    "instanceID": 100,
                    "props": {
                      "name": "Anchor",
                      "position": [0, 0, 0],
                      "rotationEuler": [0, 0, 0]
                    }
                  }
                ]
              },
              {
                "type": "Sprite3D",
                "instanceID": 101,
                "props": {
                  "name": "Seat2_7",
                  "position": [3.3, 1.8, -2.4],
                  "rotationEuler": [0, 0, 0]
                },
                "child": [
                  {
                    "type": "Sprite3D",
                    "instanceID": 102,
                    "props": {
                      "name": "Anchor",
                      "position": [0, 0, 0],
                      "rotationEuler": [0, 0, 0]
                    }
                  }
                ]
              },
              {
                "type": "Sprite3D",
                "instanceID": 103,
                "props": {
                  "name": "Seat2_8",
                  "position": [4.4, 1.8, -2.4],
                  "rotationEuler": [0, 0, 0]
                },
                "child": [
                  {
                    "type": "Sprite3D",
                    "instanceID": 104,
                    "props": {
                      "name": "Anchor",
                      "position": [0, 0, 0],
                      "rotationEuler": [0, 0, 0]
                    }
                  }
                ]
              }
            ]
          },
          {
            "type": "Sprite3D",
            "instanceID": 105,
            "props": {
              "name": "StandWest",
              "position": [-10, 0, -1],
              "rotationEuler": [0, 90, 0]
            },
            "child": [
              {
                "type": "MeshSprite3D",
                "instanceID": 106,
                "props": {
                  "name": "Step0",
                  "position": [0, 0.3, 0],
                  "rotationEuler": [0, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "box",
                    "size": [8.3, 0.6, 1.2]
                  },
                  "materials": [
                    {
                      "type": "KZ.KZPBRStandardMaterial",
                      "props": {
                        "albedoColor": [0.32, 0.3, 0.34, 1],
                        "metallic": 0.1,
                        "smoothness": 0.25,
                        "emissionColor": [0.112, 0.105, 0.119],
                        "offRealTimeLight": true
                      }
                    }
                  ],
                  "castShadow": true,
                  "receiveShadow": true
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 107,
                "props": {
                  "name": "Step1",
                  "position": [0, 0.9, -1.2],
                  "rotationEuler": [0, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "box",
                    "size": [8.3, 0.6, 1.2]
                  },
                  "materials": [
                    {
                      "type": "KZ.KZPBRStandardMaterial",
                      "props": {
                        "albedoColor": [0.32, 0.3, 0.34, 1],
                        "metallic": 0.1,
                        "smoothness": 0.25,
                        "emissionColor": [0.112, 0.105, 0.119],
                        "offRealTimeLight": true
                      }
                    }
                  ],
                  "castShadow": true,
                  "receiveShadow": true
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 108,
                "props": {
                  "name": "Step2",
                  "position": [0, 1.5, -2.4],
                  "rotationEuler": [0, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "box",
                    "size": [8.3, 0.6, 1.2]
                  },
                  "materials": [
                    {
                      "type": "KZ.KZPBRStandardMaterial",
                      "props": {
                        "albedoColor": [0.32, 0.3, 0.34, 1],
                        "metallic": 0.1,
                        "smoothness": 0.25,
                        "emissionColor": [0.112, 0.105, 0.119],
                        "offRealTimeLight": true
                      }
                    }
                  ],
                  "castShadow": true,
                  "receiveShadow": true
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 109,
                "props": {
                  "name": "BackWall",
                  "position": [0, 1.9, -3.2],
                  "rotationEuler": [0, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "box",
                    "size": [8.3, 3.8, 0.4]
                  },
                  "materials": [
                    {
                      "type": "KZ.KZPBRStandardMaterial",
                      "props": {
                        "albedoColor": [0.22, 0.2, 0.25, 1],
                        "metallic": 0.1,
                        "smoothness": 0.2,
                        "emissionColor": [0.077, 0.07, 0.088],
                        "offRealTimeLight": true
                      }
                    }
                  ],
                  "castShadow": true,
                  "receiveShadow": true
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 110,
                "props": {
                  "name": "Rail",
                  "position": [0, 0.95, 0.6],
                  "rotationEuler": [0, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "box",
                    "size": [8.3, 0.1, 0.1]
                  },
                  "materials": [
                    {
                      "type": "Unlit",
                      "props": {
                        "albedoColor": [1, 0.78, 0.25, 1]
                      }
                    }
                  ],
                  "castShadow": false,
                  "receiveShadow": false
                }
              },
              {
                "type": "Sprite3D",
                "instanceID": 111,
                "props": {
                  "name": "Seat0_0",
                  "position": [-3.3, 0.6, 0],
                  "rotationEuler": [0, 0, 0]
                },
                "child": [
                  {
                    "type": "Sprite3D",
                    "instanceID": 112,
                    "props": {
                      "name": "Anchor",
                      "position": [0, 0, 0],
                      "rotationEuler": [0, 0, 0]
                    }
                  }
                ]
              },
              {
                "type": "Sprite3D",
                "instanceID": 113,
                "props": {
                  "name": "Seat0_1",
                  "position": [-2.2, 0.6, 0],
                  "rotationEuler": [0, 0, 0]
                },
                "child": [
                  {
                    "type": "Sprite3D",
                    "instanceID": 114,
                    "props": {
                      "name": "Anchor",
                      "position": [0, 0, 0],
                      "rotationEuler": [0, 0, 0]
                    }
                  }
                ]
              },
              {
                "type": "Sprite3D",
                "instanceID": 115,
                "props": {
                  "name": "Seat0_2",
                  "position": [-1.1, 0.6, 0],
                  "rotationEuler": [0, 0, 0]
                },
                "child": [
                  {
                    "type": "Sprite3D",
                    "instanceID": 116,
                    "props": {
                      "name": "Anchor",
                      "position": [0, 0, 0],
                      "rotationEuler": [0, 0, 0]
                    }
                  }
                ]
              },
              {
                "type": "Sprite3D",
                "instanceID": 117,
                "props": {
                  "name": "Seat0_3",
                  "position": [0, 0.6, 0],
                  "rotationEuler": [0, 0, 0]
                },
                "child": [
                  {
                    "type": "Sprite3D",
                    "instanceID": 118,
                    "props": {
                      "name": "Anchor",
                      "position": [0, 0, 0],
                      "rotationEuler": [0, 0, 0]
                    }
                  }
                ]
              },
              {
                "type": "Sprite3D",
                "instanceID": 119,
                "props": {
                  "name": "Seat0_4",
                  "position": [1.1, 0.6, 0],
                  "rotationEuler": [0, 0, 0]
                },
                "child": [
                  {
                    "type": "Sprite3D",
                    "instanceID": 120,
                    "props": {
                      "name": "Anchor",
                      "position": [0, 0, 0],
                      "rotationEuler": [0, 0, 0]
                    }
                  }
                ]
              },
              {
                "type": "Sprite3D",
                "instanceID": 121,
                "props": {
                  "name": "Seat0_5",
                  "position": [2.2, 0.6, 0],
                  "rotationEuler": [0, 0, 0]
                },
                "child": [
                  {
                    "type": "Sprite3D",
                    "instanceID": 122,
                    "props": {
                      "name": "Anchor",
                      "position": [0, 0, 0],
                      "rotationEuler": [0, 0, 0]
                    }
                  }
                ]
              },
              {
                "type": "Sprite3D",
                "instanceID": 123,
                "props": {
                  "name": "Seat0_6",
                  "position": [3.3, 0.6, 0],
                  "rotationEuler": [0, 0, 0]
                },
                "child": [
                  {
                    "type": "Sprite3D",
                    "instanceID": 124,
                    "props": {
                      "name": "Anchor",
                      "position": [0, 0, 0],
                      "rotationEuler": [0, 0, 0]
                    }
                  }
                ]
              },
              {
                "type": "Sprite3D",
                "instanceID": 125,
                "props": {
                  "name": "Seat1_0",
                  "position": [-3.3, 1.2, -1.2],
                  "rotationEuler": [0, 0, 0]
                },
                "child": [
                  {
                    "type": "Sprite3D",
                    "instanceID": 126,
                    "props": {
                      "name": "Anchor",
                      "position": [0, 0, 0],
                      "rotationEuler": [0, 0, 0]
                    }
                  }
                ]
              },
              {
                "type": "Sprite3D",
                "instanceID": 127,
                "props": {
                  "name": "Seat1_1",
                  "position": [-2.2, 1.2, -1.2],
                  "rotationEuler": [0, 0, 0]
                },
                "child": [
                  {
                    "type": "Sprite3D",
                    "instanceID": 128,
                    "props": {
                      "name": "Anchor",
                      "position": [0, 0, 0],
                      "rotationEuler": [0, 0, 0]
                    }
                  }
                ]
              },
              {
                "type": "Sprite3D",
                "instanceID": 129,
                "props": {
                  "name": "Seat1_2",
                  "position": [-1.1, 1.2, -1.2],
                  "rotationEuler": [0, 0, 0]
                },
                "child": [
                  {
                    "type": "Sprite3D",
                    "instanceID": 130,
                    "props": {
                      "name": "Anchor",
                      "position": [0, 0, 0],
                      "rotationEuler": [0, 0, 0]
                    }
                  }
                ]
              },
              {
                "type": "Sprite3D",
                "instanceID": 131,
                "props": {
                  "name": "Seat1_3",
                  "position": [0, 1.2, -1.2],
                  "rotationEuler": [0, 0, 0]
                },
                "child": [
                  {
                    "type": "Sprite3D",
                    "instanceID": 132,
                    "props": {
                      "name": "Anchor",
                      "position": [0, 0, 0],
                      "rotationEuler": [0, 0, 0]
                    }
                  }
                ]
              },
              {
                "type": "Sprite3D",
                "instanceID": 133,
                "props": {
                  "name": "Seat1_4",
                  "position": [1.1, 1.2, -1.2],
                  "rotationEuler": [0, 0, 0]
                },
                "child": [
                  {
                    "type": "Sprite3D",
                    "instanceID": 134,
                    "props": {
                      "name": "Anchor",
                      "position": [0, 0, 0],
                      "rotationEuler": [0, 0, 0]
                    }
                  }
                ]
              },
              {
                "type": "Sprite3D",
                "instanceID": 135,
                "props": {
                  "name": "Seat1_5",
                  "position": [2.2, 1.2, -1.2],
                  "rotationEuler": [0, 0, 0]
                },
                "child": [
                  {
                    "type": "Sprite3D",
                    "instanceID": 136,
                    "props": {
                      "name": "Anchor",
                      "position": [0, 0, 0],
                      "rotationEuler": [0, 0, 0]
                    }
                  }
                ]
              },
              {
                "type": "Sprite3D",
                "instanceID": 137,
                "props": {
                  "name": "Seat1_6",
                  "position": [3.3, 1.2, -1.2],
                  "rotationEuler": [0, 0, 0]
                },
                "child": [
                  {
                    "type": "Sprite3D",
                    "instanceID": 138,
                    "props": {
                      "name": "Anchor",
                      "position": [0, 0, 0],
                      "rotationEuler": [0, 0, 0]
                    }
                  }
                ]
              },
              {
                "type": "Sprite3D",
                "instanceID": 139,
                "props": {
                  "name": "Seat2_0",
                  "position": [-3.3, 1.8, -2.4],
                  "rotationEuler": [0, 0, 0]
                },
                "child": [
                  {
                    "type": "Sprite3D",
                    "instanceID": 140,
                    "props": {
                      "name": "Anchor",
                      "position": [0, 0, 0],
                      "rotationEuler": [0, 0, 0]
                    }
                  }
                ]
              },
              {
                "type": "Sprite3D",
                "instanceID": 141,
                "props": {
                  "name": "Seat2_1",
                  "position": [-2.2, 1.8, -2.4],
                  "rotationEuler": [0, 0, 0]
                },
                "child": [
                  {
                    "type": "Sprite3D",
                    "instanceID": 142,
                    "props": {
                      "name": "Anchor",
                      "position": [0, 0, 0],
                      "rotationEuler": [0, 0, 0]
                    }
                  }
                ]
              },
              {
                "type": "Sprite3D",
                "instanceID": 143,
                "props": {
                  "name": "Seat2_2",
                  "position": [-1.1, 1.8, -2.4],
                  "rotationEuler": [0, 0, 0]
                },
                "child": [
                  {
                    "type": "Sprite3D",
                    "instanceID": 144,
                    "props": {
                      "name": "Anchor",
                      "position": [0, 0, 0],
                      "rotationEuler": [0, 0, 0]
                    }
                  }
                ]
              },
              {
                "type": "Sprite3D",
                "instanceID": 145,
                "props": {
                  "name": "Seat2_3",
                  "position": [0, 1.8, -2.4],
                  "rotationEuler": [0, 0, 0]
                },
                "child": [
                  {
                    "type": "Sprite3D",
                    "instanceID": 146,
                    "props": {
                      "name": "Anchor",
                      "position": [0, 0, 0],
                      "rotationEuler": [0, 0, 0]
                    }
                  }
                ]
              },
              {
                "type": "Sprite3D",
                "instanceID": 147,
                "props": {
                  "name": "Seat2_4",
                  "position": [1.1, 1.8, -2.4],
                  "rotationEuler": [0, 0, 0]
                },
                "child": [
                  {
                    "type": "Sprite3D",
                    "instanceID": 148,
                    "props": {
                      "name": "Anchor",
                      "position": [0, 0, 0],
                      "rotationEuler": [0, 0, 0]
                    }
                  }
                ]
              },
              {
                "type": "Sprite3D",
                "instanceID": 149,
                "props": {
                  "name": "Seat2_5",
                  "position": [2.2, 1.8, -2.4],
                  "rotationEuler": [0, 0, 0]
                },
                "child": [
                  {
                    "type": "Sprite3D",
                    "instanceID": 150,
                    "props": {
                      "name": "Anchor",
                      "position": [0, 0, 0],
                      "rotationEuler": [0, 0, 0]
                    }
                  }
                ]
              },
              {
                "type": "Sprite3D",
                "instanceID": 151,
                "props": {
                  "name": "Seat2_6",
                  "position": [3.3, 1.8, -2.4],
                  "rotationEuler": [0, 0, 0]
                },
                "child": [
                  {
                    "type": "Sprite3D",
                    "instanceID": 152,
                    "props": {
                      "name": "Anchor",
                      "position": [0, 0, 0],
                      "rotationEuler": [0, 0, 0]
                    }
                  }
                ]
              }
            ]
          },
          {
            "type": "Sprite3D",
            "instanceID": 153,
            "props": {
              "name": "StandEast",
              "position": [10, 0, -1],
              "rotationEuler": [0, -90, 0]
            },
            "child": [
              {
                "type": "MeshSprite3D",
                "instanceID": 154,
                "props": {
                  "name": "Step0",
                  "position": [0, 0.3, 0],
                  "rotationEuler": [0, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "box",
                    "size": [8.3, 0.6, 1.2]
                  },
                  "materials": [
                    {
                      "type": "KZ.KZPBRStandardMaterial",
                      "props": {
                        "albedoColor": [0.32, 0.3, 0.34, 1],
                        "metallic": 0.1,
                        "smoothness": 0.25,
                        "emissionColor": [0.112, 0.105, 0.119],
                        "offRealTimeLight": true
                      }
                    }
                  ],
                  "castShadow": true,
                  "receiveShadow": true
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 155,
                "props": {
                  "name": "Step1",
                  "position": [0, 0.9, -1.2],
                  "rotationEuler": [0, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "box",
                    "size": [8.3, 0.6, 1.2]
                  },
                  "materials": [
                    {
                      "type": "KZ.KZPBRStandardMaterial",
                      "props": {
                        "albedoColor": [0.32, 0.3, 0.34, 1],
                        "metallic": 0.1,
                        "smoothness": 0.25,
                        "emissionColor": [0.112, 0.105, 0.119],
                        "offRealTimeLight": true
                      }
                    }
                  ],
                  "castShadow": true,
                  "receiveShadow": true
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 156,
                "props": {
                  "name": "Step2",
                  "position": [0, 1.5, -2.4],
                  "rotationEuler": [0, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "box",
                    "size": [8.3, 0.6, 1.2]
                  },
                  "materials": [
                    {
                      "type": "KZ.KZPBRStandardMaterial",
                      "props": {
                        "albedoColor": [0.32, 0.3, 0.34, 1],
                        "metallic": 0.1,
                        "smoothness": 0.25,
                        "emissionColor": [0.112, 0.105, 0.119],
                        "offRealTimeLight": true
                      }
                    }
                  ],
                  "castShadow": true,
                  "receiveShadow": true
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 157,
                "props": {
                  "name": "BackWall",
                  "position": [0, 1.9, -3.2],
                  "rotationEuler": [0, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "box",
                    "size": [8.3, 3.8, 0.4]
                  },
                  "materials": [
                    {
                      "type": "KZ.KZPBRStandardMaterial",
                      "props": {
                        "albedoColor": [0.22, 0.2, 0.25, 1],
                        "metallic": 0.1,
                        "smoothness": 0.2,
                        "emissionColor": [0.077, 0.07, 0.088],
                        "offRealTimeLight": true
                      }
                    }
                  ],
                  "castShadow": true,
                  "receiveShadow": true
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 158,
                "props": {
                  "name": "Rail",
                  "position": [0, 0.95, 0.6],
                  "rotationEuler": [0, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "box",
                    "size": [8.3, 0.1, 0.1]
                  },
                  "materials": [
                    {
                      "type": "Unlit",
                      "props": {
                        "albedoColor": [1, 0.78, 0.25, 1]
                      }
                    }
                  ],
                  "castShadow": false,
                  "receiveShadow": false
                }
              },
              {
                "type": "Sprite3D",
                "instanceID": 159,
                "props": {
                  "name": "Seat0_0",
                  "position": [-3.3, 0.6, 0],
                  "rotationEuler": [0, 0, 0]
                },
                "child": [
                  {
                    "type": "Sprite3D",
                    "instanceID": 160,
                    "props": {
                      "name": "Anchor",
                      "position": [0, 0, 0],
                      "rotationEuler": [0, 0, 0]
                    }
                  }
                ]
              },
              {
                "type": "Sprite3D",
                "instanceID": 161,
                "props": {
                  "name": "Seat0_1",
                  "position": [-2.2, 0.6, 0],
                  "rotationEuler": [0, 0, 0]
                },
                "child": [
                  {
                    "type": "Sprite3D",
                    "instanceID": 162,
                    "props": {
                      "name": "Anchor",
                      "position": [0, 0, 0],
                      "rotationEuler": [0, 0, 0]
                    }
                  }
                ]
              },
              {
                "type": "Sprite3D",
                "instanceID": 163,
                "props": {
                  "name": "Seat0_2",
                  "position": [-1.1, 0.6, 0],
                  "rotationEuler": [0, 0, 0]
                },
                "child": [
                  {
                    "type": "Sprite3D",
                    "instanceID": 164,
                    "props": {
                      "name": "Anchor",
                      "position": [0, 0, 0],
                      "rotationEuler": [0, 0, 0]
                    }
                  }
                ]
              },
              {
                "type": "Sprite3D",
                "instanceID": 165,
                "props": {
                  "name": "Seat0_3",
                  "position": [0, 0.6, 0],
                  "rotationEuler": [0, 0, 0]
                },
                "child": [
                  {
                    "type": "Sprite3D",
                    "instanceID": 166,
                    "props": {
                      "name": "Anchor",
                      "position": [0, 0, 0],
                      "rotationEuler": [0, 0, 0]
                    }
                  }
                ]
              },
              {
                "type": "Sprite3D",
                "instanceID": 167,
                "props": {
                  "name": "Seat0_4",
                  "position": [1.1, 0.6, 0],
                  "rotationEuler": [0, 0, 0]
                },
                "child": [
                  {
                    "type": "Sprite3D",
                    "instanceID": 168,
                    "props": {
                      "name": "Anchor",
                      "position": [0, 0, 0],
                      "rotationEuler": [0, 0, 0]
                    }
                  }
                ]
              },
              {
                "type": "Sprite3D",
                "instanceID": 169,
                "props": {
                  "name": "Seat0_5",
                  "position": [2.2, 0.6, 0],
                  "rotationEuler": [0, 0, 0]
                },
                "child": [
                  {
                    "type": "Sprite3D",
                    "instanceID": 170,
                    "props": {
                      "name": "Anchor",
                      "position": [0, 0, 0],
                      "rotationEuler": [0, 0, 0]
                    }
                  }
                ]
              },
              {
                "type": "Sprite3D",
                "instanceID": 171,
                "props": {
                  "name": "Seat0_6",
                  "position": [3.3, 0.6, 0],
                  "rotationEuler": [0, 0, 0]
                },
                "child": [
                  {
                    "type": "Sprite3D",
                    "instanceID": 172,
                    "props": {
                      "name": "Anchor",
                      "position": [0, 0, 0],
                      "rotationEuler": [0, 0, 0]
                    }
                  }
                ]
              },
              {
                "type": "Sprite3D",
                "instanceID": 173,
                "props": {
                  "name": "Seat1_0",
                  "position": [-3.3, 1.2, -1.2],
                  "rotationEuler": [0, 0, 0]
                },
                "child": [
                  {
                    "type": "Sprite3D",
                    "instanceID": 174,
                    "props": {
                      "name": "Anchor",
                      "position": [0, 0, 0],
                      "rotationEuler": [0, 0, 0]
                    }
                  }
                ]
              },
              {
                "type": "Sprite3D",
                "instanceID": 175,
                "props": {
                  "name": "Seat1_1",
                  "position": [-2.2, 1.2, -1.2],
                  "rotationEuler": [0, 0, 0]
                },
                "child": [
                  {
                    "type": "Sprite3D",
                    "instanceID": 176,
                    "props": {
                      "name": "Anchor",
                      "position": [0, 0, 0],
                      "rotationEuler": [0, 0, 0]
                    }
                  }
                ]
              },
              {
                "type": "Sprite3D",
                "instanceID": 177,
                "props": {
                  "name": "Seat1_2",
                  "position": [-1.1, 1.2, -1.2],
                  "rotationEuler": [0, 0, 0]
                },
                "child": [
                  {
                    "type": "Sprite3D",
                    "instanceID": 178,
                    "props": {
                      "name": "Anchor",
                      "position": [0, 0, 0],
                      "rotationEuler": [0, 0, 0]
                    }
                  }
                ]
              },
              {
                "type": "Sprite3D",
                "instanceID": 179,
                "props": {
                  "name": "Seat1_3",
                  "position": [0, 1.2, -1.2],
                  "rotationEuler": [0, 0, 0]
                },
                "child": [
                  {
                    "type": "Sprite3D",
                    "instanceID": 180,
                    "props": {
                      "name": "Anchor",
                      "position": [0, 0, 0],
                      "rotationEuler": [0, 0, 0]
                    }
                  }
                ]
              },
              {
                "type": "Sprite3D",
                "instanceID": 181,
                "props": {
                  "name": "Seat1_4",
                  "position": [1.1, 1.2, -1.2],
                  "rotationEuler": [0, 0, 0]
                },
                "child": [
                  {
                    "type": "Sprite3D",
                    "instanceID": 182,
                    "props": {
                      "name": "Anchor",
                      "position": [0, 0, 0],
                      "rotationEuler": [0, 0, 0]
                    }
                  }
                ]
              },
              {
                "type": "Sprite3D",
                "instanceID": 183,
                "props": {
                  "name": "Seat1_5",
                  "position": [2.2, 1.2, -1.2],
                  "rotationEuler": [0, 0, 0]
                },
                "child": [
                  {
                    "type": "Sprite3D",
                    "instanceID": 184,
                    "props": {
                      "name": "Anchor",
                      "position": [0, 0, 0],
                      "rotationEuler": [0, 0, 0]
                    }
                  }
                ]
              },
              {
                "type": "Sprite3D",
                "instanceID": 185,
                "props": {
                  "name": "Seat1_6",
                  "position": [3.3, 1.2, -1.2],
                  "rotationEuler": [0, 0, 0]
                },
                "child": [
                  {
                    "type": "Sprite3D",
                    "instanceID": 186,
                    "props": {
                      "name": "Anchor",
                      "position": [0, 0, 0],
                      "rotationEuler": [0, 0, 0]
                    }
                  }
                ]
              },
              {
                "type": "Sprite3D",
                "instanceID": 187,
                "props": {
                  "name": "Seat2_0",
                  "position": [-3.3, 1.8, -2.4],
                  "rotationEuler": [0, 0, 0]
                },
                "child": [
                  {
                    "type": "Sprite3D",
                    "instanceID": 188,
                    "props": {
                      "name": "Anchor",
                      "position": [0, 0, 0],
                      "rotationEuler": [0, 0, 0]
                    }
                  }
                ]
              },
              {
                "type": "Sprite3D",
                "instanceID": 189,
                "props": {
                  "name": "Seat2_1",
                  "position": [-2.2, 1.8, -2.4],
                  "rotationEuler": [0, 0, 0]
                },
                "child": [
                  {
                    "type": "Sprite3D",
                    "instanceID": 190,
                    "props": {
                      "name": "Anchor",
                      "position": [0, 0, 0],
                      "rotationEuler": [0, 0, 0]
                    }
                  }
                ]
              },
              {
                "type": "Sprite3D",
                "instanceID": 191,
                "props": {
                  "name": "Seat2_2",
                  "position": [-1.1, 1.8, -2.4],
                  "rotationEuler": [0, 0, 0]
                },
                "child": [
                  {
                    "type": "Sprite3D",
                    "instanceID": 192,
                    "props": {
                      "name": "Anchor",
                      "position": [0, 0, 0],
                      "rotationEuler": [0, 0, 0]
                    }
                  }
                ]
              },
              {
                "type": "Sprite3D",
                "instanceID": 193,
                "props": {
                  "name": "Seat2_3",
                  "position": [0, 1.8, -2.4],
                  "rotationEuler": [0, 0, 0]
                },
                "child": [
                  {
                    "type": "Sprite3D",
                    "instanceID": 194,
                    "props": {
                      "name": "Anchor",
                      "position": [0, 0, 0],
                      "rotationEuler": [0, 0, 0]
                    }
                  }
                ]
              },
              {
                "type": "Sprite3D",
                "instanceID": 195,
                "props": {
                  "name": "Seat2_4",
                  "position": [1.1, 1.8, -2.4],
                  "rotationEuler": [0, 0, 0]
                },
                "child": [
                  {
                    "type": "Sprite3D",
                    "instanceID": 196,
                    "props": {
                      "name": "Anchor",
                      "position": [0, 0, 0],
                      "rotationEuler": [0, 0, 0]
                    }
                  }
                ]
              },
              {
                "type": "Sprite3D",
                "instanceID": 197,
                "props": {
                  "name": "Seat2_5",
                  "position": [2.2, 1.8, -2.4],
                  "rotationEuler": [0, 0, 0]
                },
                "child": [
                  {
                    "type": "Sprite3D",
                    "instanceID": 198,
                    "props": {
                      "name": "Anchor",
                      "position": [0, 0, 0],
                      "rotationEuler": [0, 0, 0]
                    }
                  }
                ]
              },
              {
                "type": "Sprite3D",
                "instanceID": 199,
                "props": {
                  "name": "Seat2_6",
                  "position": [3.3, 1.8, -2.4],
                  "rotationEuler": [0, 0, 0]
                },
                "child": [
                  {
                    "type": "Sprite3D",
                    "instanceID": 200,
                    "props": {
                      "name": "Anchor",
                      "position": [0, 0, 0],
                      "rotationEuler": [0, 0, 0]
                    }
                  }
                ]
              }
            ]
          }
        ]
      },
      {
        "type": "Sprite3D",
        "instanceID": 201,
        "props": {
          "name": "PlayerRoot",
          "position": [0, 0, 0],
          "rotationEuler": [0, 0, 0]
        },
        "child": [
          {
            "type": "Sprite3D",
            "instanceID": 202,
            "props": {
              "name": "P1",
              "position": [0, 0, 1.6],
              "rotationEuler": [0, 180, 0]
            }
          },
          {
            "type": "Sprite3D",
            "instanceID": 203,
            "props": {
              "name": "P2",
              "position": [0, 0, -1.6],
              "rotationEuler": [0, 0, 0]
            }
          }
        ]
      },
      {
        "type": "Sprite3D",
        "instanceID": 204,
        "props": {
          "name": "GuidePlayerRoot",
          "position": [0, 0, 0],
          "rotationEuler": [0, 0, 0]
        },
        "child": [
          {
            "type": "Sprite3D",
            "instanceID": 205,
            "props": {
              "name": "P1",
              "position": [0, 0, 1.6],
              "rotationEuler": [0, 180, 0]
            }
          },
          {
            "type": "Sprite3D",
            "instanceID": 206,
            "props": {
              "name": "P2",
              "position": [0, 0, -1.6],
              "rotationEuler": [0, 0, 0]
            }
          }
        ]
      },
      {
        "type": "Sprite3D",
        "instanceID": 207,
        "props": {
          "name": "StartPath",
          "position": [0, 0, 0],
          "rotationEuler": [0, 0, 0]
        },
        "child": [
          {
            "type": "Sprite3D",
            "instanceID": 208,
            "props": {
              "name": "Path0",
              "position": [0, 0, 0],
              "rotationEuler": [0, 0, 0]
            },
            "child": [
              {
                "type": "Sprite3D",
                "instanceID": 209,
                "props": {
                  "name": "Point0",
                  "position": [-9, 7, 9],
                  "rotationEuler": [0, 0, 0]
                }
              },
              {
                "type": "Sprite3D",
                "instanceID": 210,
                "props": {
                  "name": "Point1",
                  "position": [0, 8.5, 11],
                  "rotationEuler": [0, 0, 0]
                }
              },
              {
                "type": "Sprite3D",
                "instanceID": 211,
                "props": {
                  "name": "Point2",
                  "position": [9, 7, 9],
                  "rotationEuler": [0, 0, 0]
                }
              }
            ]
          },
          {
            "type": "Sprite3D",
            "instanceID": 212,
            "props": {
              "name": "Path1",
              "position": [0, 0, 0],
              "rotationEuler": [0, 0, 0]
            },
            "child": [
              {
                "type": "Sprite3D",
                "instanceID": 213,
                "props": {
                  "name": "Point0",
                  "position": [4, 1.5, 7],
                  "rotationEuler": [0, 0, 0]
                }
              },
              {
                "type": "Sprite3D",
                "instanceID": 214,
                "props": {
                  "name": "Point1",
                  "position": [0, 1.2, 8],
                  "rotationEuler": [0, 0, 0]
                }
              },
              {
                "type": "Sprite3D",
                "instanceID": 215,
                "props": {
                  "name": "Point2",
                  "position": [-4, 1.5, 7],
                  "rotationEuler": [0, 0, 0]
                }
              }
            ]
          },
          {
            "type": "Sprite3D",
            "instanceID": 216,
            "props": {
              "name": "Path2",
              "position": [0, 0, 0],
              "rotationEuler": [0, 0, 0]
            },
            "child": [
              {
                "type": "Sprite3D",
                "instanceID": 217,
                "props": {
                  "name": "Point0",
                  "position": [-2.4, 0.9, -0.4],
                  "rotationEuler": [0, 0, 0]
                }
              },
              {
                "type": "Sprite3D",
                "instanceID": 218,
                "props": {
                  "name": "Point1",
                  "position": [2.4, 0.9, -0.4],
                  "rotationEuler": [0, 0, 0]
                }
              }
            ]
          },
          {
            "type": "Sprite3D",
            "instanceID": 219,
            "props": {
              "name": "Path3",
              "position": [0, 0, 0],
              "rotationEuler": [0, 0, 0]
            },
            "child": [
              {
                "type": "Sprite3D",
                "instanceID": 220,
                "props": {
                  "name": "Point0",
                  "position": [0, 3, 5.5],
                  "rotationEuler": [0, 0, 0]
                }
              },
              {
                "type": "Sprite3D",
                "instanceID": 221,
                "props": {
                  "name": "Point1",
                  "position": [0, 5, 1.5],
                  "rotationEuler": [0, 0, 0]
                }
              }
            ]
          },
          {
            "type": "Sprite3D",
            "instanceID": 222,
            "props": {
              "name": "Path4",
              "position": [0, 0, 0],
              "rotationEuler": [0, 0, 0]
            },
            "child": [
              {
                "type": "Sprite3D",
                "instanceID": 223,
                "props": {
                  "name": "Point0",
                  "position": [0, 3.6, 8.5],
                  "rotationEuler": [0, 0, 0]
                }
              },
              {
                "type": "Sprite3D",
                "instanceID": 224,
                "props": {
                  "name": "Point1",
                  "position": [0, 3.4, 6.5],
                  "rotationEuler": [0, 0, 0]
                }
              }
            ]
          }
        ]
      }
    ]
  }
}
